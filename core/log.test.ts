import { afterEach, describe, expect, it, vi } from 'vitest';
import { logDebug, logError, logInfo, logWarn, scrubLogText } from './log';

afterEach(() => vi.restoreAllMocks());

describe('log guard', () => {
  it.each([
    ['password=Secret9876 sent', 'password=[hidden] sent'],
    ['{"userId":1001,"password":"Secret9876","otp":"123456"}', '{"userId":1001,"password":[hidden],"otp":[hidden]}'],
    ['newPassword: Secret9876, code: 482913', 'newPassword: [hidden], code: [hidden]'],
    ["access_token='abc.def' token_type=Bearer", "access_token=[hidden] token_type=Bearer"],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: [hidden]'],
    ['header Bearer abc.def.ghi here', 'header [hidden] here'],
    ['got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl back', 'got [hidden] back'],
    ['GET http://127.0.0.1:9000/api/user?userId=1&pin=4321 200', 'GET http://127.0.0.1:9000/api/user?[hidden] 200'],
    ['newPin=4321 otpCode: 123456', 'newPin=[hidden] otpCode: [hidden]'],
    ['{"confirmPassword":"Secret9876","x-api-key":"k1"}', '{"confirmPassword":[hidden],"x-api-key":[hidden]}'],
    ['SUPPORT_PASSWORD=Secret9876 merchant_token: abc', 'SUPPORT_PASSWORD=[hidden] merchant_token: [hidden]'],
  ])('hides the secret in %j', (text, shown) => {
    expect(scrubLogText(text)).toBe(shown);
  });

  it.each([
    'Balance refresh: noAnswer',
    'Could not store "USER_SESSION": disk full',
    'api: POST http://127.0.0.1:9000/api/user/balance-check',
    'Test: decrypted: {"name":"Sample Agent","age":25}',
    'Country list: refused',
  ])('leaves an ordinary line as it is: %j', (text) => {
    expect(scrubLogText(text)).toBe(text);
  });

  it.each(['password', 'newPin', 'otpCode', ' access_token '])('hides the whole value under the secret label %j', (label) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logDebug(label, 'Secret9876');
    expect(log.mock.calls).toEqual([[`${label}:`, '[hidden]']]);
  });

  it('scans a long text without a name in it at once', () => {
    const long = `${'a-'.repeat(50_000)}x`;
    const started = performance.now();
    expect(scrubLogText(long)).toBe(long);
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('writes each level scrubbed, and of a value that is no text only its kind', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    logDebug('reply', { password: 'Secret9876', data: [1] });
    logDebug('status', 200);
    logInfo('otp=123456');
    logWarn('token: abc');
    logError('pin=1234');
    expect(spies.map((spy) => spy.mock.calls)).toEqual([
      [['reply:', '[object]'], ['status:', '200']],
      [['otp=[hidden]']],
      [['token: [hidden]']],
      [['pin=[hidden]']],
    ]);
  });
});
