import { describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../constants';
import { sendUpload, uploadHeaders, type UploadDeps } from './upload';

const receipt = { uri: 'blob:r', type: 'image/png', name: 'r.png' };
const appendFile: NonNullable<UploadDeps['appendFile']> = async (form, field, file) => form.append(field, `<${file.name} ${file.type}>`);
const secure = (entries: Record<string, string>) => async (key: string) => entries[key] ?? null;

describe('uploads', () => {
  it('send the parts in order with the secure token pair, unencrypted', async () => {
    const call = vi.fn(async () => ({ kind: 'noAnswer', message: 'offline' }) as const);
    const readSecure = secure({ [AppConstants.SP_TOKEN_TYPE]: 'Bearer', [AppConstants.SP_ACCESS_TOKEN]: 'tok' });
    await sendUpload(call, 'JOMPAY_ISSUE_RAISE', [{ name: 'file', file: receipt }, { name: 'userId', value: '1001' }], { appendFile, readSecure });
    const [[name, form, options]] = call.mock.calls as unknown as [[string, FormData, { headers: Record<string, string> }]];
    expect(name).toBe('JOMPAY_ISSUE_RAISE');
    expect([...form.entries()]).toEqual([['file', '<r.png image/png>'], ['userId', '1001']]);
    expect(options.headers).toEqual({ 'content-type': 'multipart/form-data', Authorization: 'Bearer tok' });
  });

  it.each([
    [{}],
    [{ [AppConstants.SP_ACCESS_TOKEN]: 'tok' }],
  ])('without the whole pair %j send no Authorization', async (entries) => {
    expect(await uploadHeaders(secure(entries))).toEqual({ 'content-type': 'multipart/form-data' });
  });
});
