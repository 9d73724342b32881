// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState, defaultFixtures, type FakeState } from '../fixtures';
import { SIGNIN_CREDENTIALS } from '../signin/fixtures';
import type { RecordedRequest } from '../define';
import type { FakeReply } from '../replies';
import { ALREADY_SENT, RECOVERY_CODE, SIGNUP_CODE } from './fixtures';
import { signupHandlers } from './handlers';

/**
 * Builds a separate state for each test, with `tok` already issued so that the bearer header in
 * `post` matches it. `post` calls a handler directly, without HTTP, and returns just the reply's
 * body. The state is returned too, because the tests check what the handlers left in it.
 */
function server() {
  const state: FakeState = { ...createState(defaultFixtures()), accessTokens: ['tok'] };
  const post = async (name: keyof typeof signupHandlers, body: Record<string, unknown>) => {
    const request: RecordedRequest = {
      server: 'main', method: 'POST', path: name, query: {}, headers: { authorization: 'Bearer tok' }, body, encrypted: true, rawBody: '',
    };
    // The body is passed both inside the request and as the context's own `body`, which is the one
    // the sign-up handlers read. They use none of the secrets, so an empty object is enough.
    const reply: FakeReply = await signupHandlers[name]({ request, body, state, secrets: {} as never });
    return reply.body as { status: number; code: string; title: string; details: string; data: unknown };
  };
  return { state, post };
}

/**
 * Holds exactly the four fields `SEND_OTP` accepts; an extra one would be refused.
 */
const send = { countryCode: '60', mobileNo: '0123456789', purpose: 'sign-up', channel: 'sms' };
const signUp = { username: '0123456789', fullName: 'Aminah', countryCode: '60', nationality: 'NA', mobileNo: '0123456789', password: 'abc123', otp: SIGNUP_CODE, cmp: 'NA', src: 'NA' };

describe('fake sign-up and recovery', () => {
  it('sends a sign-up code, answers "211" for a number that had one, and creates the account with it', async () => {
    const { state, post } = server();
    expect(await post('SEND_OTP', send)).toMatchObject({ status: 200, code: '200' });
    // The first request stored a code for this number, so the same request now gets "211", still
    // with status 200.
    expect(await post('SEND_OTP', send)).toMatchObject({ status: 200, code: '211' });
    expect(await post('SEND_OTP', { ...send, ...ALREADY_SENT })).toMatchObject({ status: 200, code: '211' });
    // A wrong code is refused before anything changes, so the stored code still works for the next
    // call.
    expect(await post('SIGNUP', { ...signUp, otp: '000000' })).toMatchObject({ status: 400 });
    expect(await post('SIGNUP', signUp)).toMatchObject({ status: 200, title: 'Successful' });
    expect(state.agents.find((a) => a.username === '0123456789')).toMatchObject({ password: 'abc123', record: { fullName: 'Aminah', countryCode: '60' } });
    // The number is now the new account's username, and that check comes before the one for a sent
    // code, so the answer is a failure and not "211".
    expect(await post('SEND_OTP', send)).toMatchObject({ status: 400 });
  });

  it('looks an account up, sends it a code and sets the new password with that code', async () => {
    const { state, post } = server();
    const { username } = SIGNIN_CREDENTIALS.plain;
    expect(await post('FORGET_PASS_GET_NUMBER', { username: 'nobody' })).toMatchObject({ status: 400, code: '404' });
    const lookup = await post('FORGET_PASS_GET_NUMBER', { username });
    const [contact] = lookup.data as { countryCode: string; mobileNumber: string; emailForView: string }[];
    // The number has 11 characters, so 8 are masked and the last 3 stay.
    expect(contact).toMatchObject({ countryCode: '880', mobileNumber: '01710001001', mobileNumberForView: '********001' });
    expect(await post('SEND_OTP_NEW', { countryCode: contact.countryCode, mobileNo: contact.mobileNumber, purpose: 'forget-password', channel: 'sms' })).toMatchObject({ status: 200 });
    const reset = { username, password: 'New12345', confirmPassword: 'New12345', purpose: 'forget-password', otp: RECOVERY_CODE, mobileNo: contact.mobileNumber };
    // The refused attempt must not use up the code, or the reset after it would fail.
    expect(await post('SEND_FORGET_PASS_NEW', { ...reset, otp: '1' })).toMatchObject({ status: 400 });
    expect(await post('SEND_FORGET_PASS_NEW', reset)).toMatchObject({ status: 200, title: 'Your password has been reset.' });
    expect(state.agents.find((a) => a.username === username)?.password).toBe('New12345');
  });
});
