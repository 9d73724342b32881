// Sign-up and password recovery on the fake main API. Every call wants an encrypted body and an
// access token issued by `auth/token`, as the real server does before sign-in.
import { defineHandlers, guardEncrypted, type HandlerContext } from '../define';
import type { FakeState } from '../fixtures';
import { fail, ok, type FakeReply } from '../replies';
import { agentRecord } from '../signin/fixtures';
import {
  CODE_ALREADY_SENT_DETAILS, FIRST_NEW_USER_ID, NO_SUCH_USER_DETAILS, NUMBER_TAKEN_DETAILS, RECOVERY_CODE, RESET_TITLE,
  SIGNUP_CODE, SIGNUP_TITLE, WRONG_CODE_DETAILS, type SentCode,
} from './fixtures';

/**
 * Values stay `unknown` until a handler has checked them with `hasFields`.
 */
type Body = Record<string, unknown>;

/** Runs `handle` on the body of an encrypted request with an issued token. */
function guarded(handle: (body: Body, state: FakeState) => FakeReply): (ctx: HandlerContext & { body: Body }) => FakeReply {
  // A refusal from the guard is returned as it is, and `handle` runs only when there is none. The
  // handlers below can therefore skip the encryption and token checks.
  return (ctx) => guardEncrypted(ctx) ?? handle(ctx.body, ctx.state);
}

/**
 * The type guard checks the type alone, so an empty text passes; a handler that needs a filled
 * field tests for that itself.
 */
const isText = (v: unknown): v is string => typeof v === 'string';
/** Exactly these fields, each a text: a stray or missing field is the app's fault. */
const hasFields = (b: Body, names: readonly string[]) => names.every((n) => isText(b[n])) && Object.keys(b).length === names.length;
/**
 * The purpose is part of the key, so a sign-up code can't reset a password and a recovery code
 * can't open an account. The comparison is strict: a number 880 would not match the text '880'.
 */
const findCode = (state: FakeState, purpose: SentCode['purpose'], countryCode: unknown, mobileNo: unknown) =>
  state.sentCodes.find((c) => c.purpose === purpose && c.countryCode === countryCode && c.mobileNo === mobileNo);
const agentByUsername = (state: FakeState, username: unknown) => state.agents.find((a) => a.username === username);
/**
 * Both parts must match, so the same local number under another country code counts as a different
 * contact.
 */
const agentByNumber = (state: FakeState, countryCode: unknown, mobileNo: unknown) =>
  state.agents.find((a) => a.record.countryCode === countryCode && a.record.mobileNo === mobileNo);

/**
 * Shared by `SEND_OTP` and `SEND_OTP_NEW`, which differ in the `purpose` they accept. The order of
 * names in these lists has no effect, since `hasFields` checks presence and count only.
 */
const SEND_FIELDS = ['countryCode', 'mobileNo', 'purpose', 'channel'] as const;
const SIGNUP_FIELDS = ['username', 'fullName', 'countryCode', 'nationality', 'mobileNo', 'password', 'otp', 'cmp', 'src'] as const;
const RESET_FIELDS = ['username', 'password', 'confirmPassword', 'purpose', 'otp', 'mobileNo'] as const;

/**
 * Also the answer when a fixed value such as `purpose`, `channel` or `cmp` is wrong.
 */
const badBody = () => fail('400', 'Failed', 'The request is missing a field.');

/** All but the last three characters hidden, as the server shows a contact it does not reveal. */
const mask = (text: string) => (text.length <= 3 ? text : '*'.repeat(text.length - 3) + text.slice(-3));

/**
 * The handlers work in two chains joined by the shared state. `SEND_OTP` stores a code that
 * `SIGNUP` checks and removes. `FORGET_PASS_GET_NUMBER` gives the number for `SEND_OTP_NEW`, whose
 * stored code `SEND_FORGET_PASS_NEW` then checks and removes.
 */
export const signupHandlers = defineHandlers({
  SEND_OTP: guarded((b, state) => {
    // This check has to come first, because the casts to text further down rely on it.
    if (!hasFields(b, SEND_FIELDS) || b.purpose !== 'sign-up' || b.channel !== 'sms') return badBody();
    // The country code is digits only: '880' passes, '+880' does not.
    if (!/^[0-9]+$/.test(b.countryCode as string) || b.mobileNo === '') return fail('400', 'Failed', 'The mobile number is not valid.');
    // The number is looked up both as a username and as a contact, since an account's username may
    // differ from its mobile number.
    if (agentByUsername(state, b.mobileNo) || agentByNumber(state, b.countryCode, b.mobileNo)) return fail('400', 'Failed', NUMBER_TAKEN_DETAILS);
    // No second entry is stored, and the code sent earlier stays valid.
    if (findCode(state, 'sign-up', b.countryCode, b.mobileNo)) return ok([], CODE_ALREADY_SENT_DETAILS, { code: '211' });
    state.sentCodes.push({ purpose: 'sign-up', countryCode: b.countryCode as string, mobileNo: b.mobileNo as string, code: SIGNUP_CODE });
    return ok(['OTP has been sent to your mobile number.'], 'OTP sent.');
  }),

  SIGNUP: guarded((b, state) => {
    if (!hasFields(b, SIGNUP_FIELDS) || b.cmp !== 'NA' || b.src !== 'NA') return badBody();
    // With no code sent to this number the left side is `undefined`, which never equals the text
    // in `otp`, so the request is refused in that case too.
    if (findCode(state, 'sign-up', b.countryCode, b.mobileNo)?.code !== b.otp) return fail('400', 'Failed', WRONG_CODE_DETAILS);
    if (agentByUsername(state, b.username)) return fail('400', 'Failed', NUMBER_TAKEN_DETAILS);
    // Counts the accounts already in the new range to get the next id: with none the id is 2001,
    // with one it is 2002. Ids stay unique as long as accounts in that range are numbered this way
    // and not removed.
    const userId = FIRST_NEW_USER_ID + state.agents.filter((a) => a.record.userId >= FIRST_NEW_USER_ID).length;
    const record = agentRecord(userId, b.username as string, b.fullName as string, { mobileNo: b.mobileNo, countryCode: b.countryCode });
    // The entry has no `emailCode`, so `LOGIN` opens a session for this account at once, without a
    // confirmation step.
    state.agents.push({ username: b.username as string, password: b.password as string, record });
    // Removing the code makes it work for one sign-up only.
    state.sentCodes = state.sentCodes.filter((c) => !(c.purpose === 'sign-up' && c.mobileNo === b.mobileNo));
    return ok([], 'Your account has been created.', { title: SIGNUP_TITLE });
  }),

  FORGET_PASS_GET_NUMBER: guarded((b, state) => {
    if (!hasFields(b, ['username'])) return badBody();
    const agent = agentByUsername(state, b.username);
    if (!agent) return fail('404', 'Failed', NO_SUCH_USER_DETAILS);
    // The fields are turned into text because `mask` and `split` need strings.
    const [countryCode, mobileNo, email] = [agent.record.countryCode, agent.record.mobileNo, agent.record.email].map(String);
    const [name, host] = email.split('@');
    return ok([{ countryCode, mobileNumber: mobileNo, mobileNumberForView: mask(mobileNo), email, emailForView: `${mask(name)}@${host}` }], 'Account found.');
  }),

  SEND_OTP_NEW: guarded((b, state) => {
    if (!hasFields(b, SEND_FIELDS) || b.purpose !== 'forget-password' || b.channel !== 'sms') return badBody();
    if (!agentByNumber(state, b.countryCode, b.mobileNo)) return fail('404', 'Failed', 'No account uses this mobile number.');
    // Unlike sign-up, asking again gives the same success answer. The entry is stored only once,
    // so removing it after the reset leaves no second copy that would still be accepted.
    if (!findCode(state, 'forget-password', b.countryCode, b.mobileNo)) {
      state.sentCodes.push({ purpose: 'forget-password', countryCode: b.countryCode as string, mobileNo: b.mobileNo as string, code: RECOVERY_CODE });
    }
    return ok(['A code has been sent to your mobile number.'], 'OTP sent.');
  }),

  SEND_FORGET_PASS_NEW: guarded((b, state) => {
    if (!hasFields(b, RESET_FIELDS) || b.purpose !== 'forget-password') return badBody();
    const agent = agentByUsername(state, b.username);
    // The number must belong to the named account; otherwise a code sent to one account's number
    // could change another's password. Both cases give the same answer.
    if (!agent || agent.record.mobileNo !== b.mobileNo) return fail('404', 'Failed', NO_SUCH_USER_DETAILS);
    // The reset body has no country code, so the code is found by purpose and number alone.
    const sent = state.sentCodes.find((c) => c.purpose === 'forget-password' && c.mobileNo === b.mobileNo);
    if (!sent || sent.code !== b.otp) return fail('400', 'Failed', WRONG_CODE_DETAILS);
    // Checked before the code is removed, so the app can try again with the same code after a
    // mismatch.
    if (b.password !== b.confirmPassword) return fail('400', 'Failed', 'The passwords do not match.');
    // Changes the agent object held in the state, which is the one `LOGIN` compares against.
    agent.password = b.password as string;
    state.sentCodes = state.sentCodes.filter((c) => c !== sent);
    return ok([], 'Password changed.', { title: RESET_TITLE });
  }),
});
