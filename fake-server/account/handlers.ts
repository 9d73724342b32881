// The account area on the fake main server: settings, password, pictures, number change, devices,
// e-mail, the business agreement and the deposit refund. Encrypted requests want a live session;
// the two uploads are plain multipart forms with the agent's bearer token.
import { bearerToken, defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext, type HandlerContext } from '../define';
import { fail, ok, pass, sessionExpired, type FakeReply } from '../replies';
import { boundaryOf, parseMultipart, type FormPart } from '../points/multipart';
import { originOf } from '../shell/fixtures';
import { ACCOUNT_CODE, AGREEMENT_DOC_ID, LOCKED_CATEGORY, LOCKED_CATEGORY_TITLE, defaultSettings, type RefundRow } from './fixtures';

/**
 * Values stay unknown until a handler has checked them, so each field needs narrowing before it is
 * used as text or a number.
 */
type Body = Record<string, unknown>;

const badBody = (what = 'The request does not have the expected fields.') => fail('400', 'Failed', what);
/** Exactly these fields, in this order: a stray, missing or misplaced field is the app's fault. */
const hasKeys = (b: Body, names: readonly string[]) => Object.keys(b).join(',') === names.join(',');
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Ids are compared as text because a multipart form delivers the user id as a string, while the
 * agent records can hold a number. An unknown id gives undefined, which callers must handle.
 */
const agentOf = (ctx: HandlerContext, userId: unknown) => ctx.state.agents.find((a) => String(a.record.userId) === String(userId));
/**
 * The first access, even a mere read, stores a fresh set of defaults for the agent. The result is
 * the stored object itself, so changing it changes the state.
 */
const settingsOf = (ctx: HandlerContext, userId: unknown) => (ctx.state.account.settings[String(userId)] ??= defaultSettings());

/** A plain multipart form with an issued bearer token, read part by part. */
function readForm(ctx: HandlerContext): FormPart[] | FakeReply {
  // Success is an array and a refusal is a reply object, so callers tell them apart with
  // Array.isArray and return the refusal as it is.
  const { request } = ctx;
  if (request.encrypted) return badBody('An upload is a plain form.');
  if (!bearerToken(ctx)) return { status: 401, body: { status: 401, code: '401', title: 'Unauthorized', details: 'The access token is not valid.', data: null } };
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary || typeof request.body !== 'string') return badBody('An upload must be sent as multipart/form-data.');
  return parseMultipart(request.body, boundary) ?? badBody('The form could not be read.');
}

/**
 * Name, file name and content type must match exactly and the content must not be empty. A part
 * that was not sent counts as a mismatch, so callers may index the list without checking its
 * length.
 */
const isFilePart = (part: FormPart | undefined, filename: string, contentType: string) =>
  part?.name === 'file' && part.filename === filename && part.contentType === contentType && part.value.length > 0;

/**
 * Returns null when the change is acceptable, otherwise the message for the 400 reply. One request
 * may change just one group of settings, and nothing is written here.
 */
function profileUpdateFields(fields: unknown): string | null {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return 'updatedFields must be an object.';
  const f = fields as Body;
  // The joined member names choose the case, so order counts: the two transfer flags in reverse
  // order, or one of them alone, end in the default branch, as does an empty object.
  const keys = Object.keys(f).join(',');
  const isFlag = (k: string) => typeof f[k] === 'boolean';
  switch (keys) {
    case 'loginEmailAuthentication':
    case 'deviceRegistrationEmailAuthentication':
    case 'forgetPasswordEmailAuthentication':
      // In this branch the joined text is a single member name, so it can serve as the key to
      // check.
      return isFlag(keys) ? null : `${keys} must be a boolean.`;
    case 'fundTransferEmailAuthentication,fundTransferPasswordAuthentication':
      if (!isFlag('fundTransferEmailAuthentication') || !isFlag('fundTransferPasswordAuthentication')) return 'The transfer flags must be booleans.';
      // Both flags may be false, which turns the extra check off for transfers; only both being
      // true is refused.
      return f.fundTransferEmailAuthentication && f.fundTransferPasswordAuthentication ? 'The transfer cannot ask for both.' : null;
    case 'productAuthentication': {
      const list = f.productAuthentication;
      if (!Array.isArray(list) || list.length !== 1) return 'productAuthentication must hold exactly one entry.';
      const entry = list[0] as Body;
      if (!hasKeys(entry, ['categoryId', 'passwordAuthentication', 'emailAuthentication'])) return 'The entry must hold categoryId, passwordAuthentication, emailAuthentication in this order.';
      if (typeof entry.categoryId !== 'number' || typeof entry.passwordAuthentication !== 'boolean' || typeof entry.emailAuthentication !== 'boolean') return 'The entry has a wrong type.';
      return entry.passwordAuthentication && entry.emailAuthentication ? 'A category cannot ask for both.' : null;
    }
    case 'resources': {
      const list = f.resources;
      if (!Array.isArray(list) || list.length !== 1) return 'resources must hold exactly one picture.';
      const r = list[0] as Body;
      // Only the shape and the picture's name are checked here. Whether the content id belongs to
      // an upload is settled in updateOwnProfile, which has the state.
      return hasKeys(r, ['name', 'contentId']) && (r.name === 'profile-pic' || r.name === 'passport-pic') ? null : 'The picture resource is not valid.';
    }
    default:
      return `Unexpected members: ${keys}.`;
  }
}

/** The account's own profile changes; the dashboard's position update is the shell's. */
export function updateOwnProfile(ctx: EndpointContext<'PROFILE_UPDATE'>): FakeReply {
  const fields = ctx.body.updatedFields as Body | undefined;
  // This comes before the session check so that a position update is handed on rather than refused
  // here.
  if (fields && 'latitude' in fields) return pass();
  const refused = guardSignedIn(ctx);
  if (refused) return refused;
  if (!hasKeys(ctx.body, ['userId', 'sessionId', 'updatedFields'])) return badBody();
  const problem = profileUpdateFields(fields);
  if (problem) return badBody(problem);
  // The cast holds because profileUpdateFields has just accepted the value, which also guarantees
  // that a list below has exactly one entry.
  const f = fields as Body;
  const settings = settingsOf(ctx, ctx.body.userId);
  const agent = agentOf(ctx, ctx.body.userId);
  if (Array.isArray(f.resources)) {
    const { name, contentId } = f.resources[0] as { name: string; contentId: unknown };
    // The picture has to go through FILE_UPLOAD first: the id it gave out, such as content-1,
    // leads here to images/uploads/content-1.jpg, and that path is put on the agent's record.
    const stored = ctx.state.account.uploads[String(contentId)];
    if (!stored || !agent) return fail('400', 'Failed', 'No such upload.');
    if (name === 'profile-pic') agent.record.profilePicture = stored;
    else agent.record.passportPicture = stored;
    return ok([{ profilePicture: agent.record.profilePicture ?? null, passportPicture: agent.record.passportPicture ?? null }], 'Profile updated.');
  }
  if (Array.isArray(f.productAuthentication)) {
    const entry = f.productAuthentication[0] as { categoryId: number };
    // Refused before the list is touched, so the locked category keeps its setting.
    if (entry.categoryId === LOCKED_CATEGORY) return fail('403', LOCKED_CATEGORY_TITLE, 'This setting cannot be changed here.');
    const list = settings.productAuthentication as Body[];
    const current = list.find((e) => e.categoryId === entry.categoryId);
    // Merging overwrites the two flags but keeps isViewable, which the request does not carry:
    // category 4 stays hidden after a change. A category not yet listed is added as viewable.
    // Updates without a product list are merged straight into the settings.
    if (current) Object.assign(current, entry);
    else list.push({ ...entry, isViewable: true });
  } else Object.assign(settings, f);
  return ok(null, 'Profile updated.', { title: 'Updated' });
}

/** The codes of the number change, the device registration and the e-mail change. */
export function verifyAccountCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  const b = ctx.body;
  if (b.purpose !== 'phone-number-change' && b.purpose !== 'general' && b.purpose !== 'add-email') return pass();
  // None of these three bodies has a sessionId, so the check here is guardEncrypted and not
  // guardSignedIn.
  const refused = guardEncrypted(ctx);
  if (refused) return refused;
  // An unknown agent, a change that was never requested and a wrong code all get this same answer.
  const wrong = fail('400', 'Failed', 'The code is not valid.');
  if (b.purpose === 'general') {
    // The device step sends the mobile number in the user-id field.
    if (!hasKeys(b, ['userId', 'otp', 'purpose'])) return badBody();
    const agent = ctx.state.agents.find((a) => a.record.mobileNo === b.userId);
    // This only confirms the code; the device itself is added by REGISTER_DEVICE.
    return agent && b.otp === ACCOUNT_CODE ? ok([], 'Verified.') : wrong;
  }
  const userId = String(b.userId);
  if (b.purpose === 'phone-number-change') {
    if (!hasKeys(b, ['userId', 'otp', 'purpose', 'mobileNo', 'countryCode'])) return badBody();
    const pending = ctx.state.account.pendingNumbers[userId];
    // The number and country code must repeat what CHANGE_PHONE_NUMBER stored. A mismatch leaves
    // the pending change in place, so the agent can try again.
    if (!pending || pending.mobileNo !== b.mobileNo || pending.countryCode !== b.countryCode || b.otp !== ACCOUNT_CODE) return wrong;
    // Removing the pending change makes the code work once: the same request sent again is
    // answered as wrong.
    delete ctx.state.account.pendingNumbers[userId];
    const agent = agentOf(ctx, userId);
    if (agent) Object.assign(agent.record, { mobileNo: pending.mobileNo, countryCode: pending.countryCode, isMobileUpdated: 1 });
    return ok([], 'Your number is updated.');
  }
  if (!hasKeys(b, ['userId', 'otp', 'purpose'])) return badBody();
  // The request does not name the address, so it comes from what ADD_USER_EMAIL stored for this
  // user.
  const email = ctx.state.account.pendingEmails[userId];
  if (!email || b.otp !== ACCOUNT_CODE) return wrong;
  delete ctx.state.account.pendingEmails[userId];
  const agent = agentOf(ctx, userId);
  if (agent) agent.record.email = email;
  return ok([], 'Your e-mail address is updated.');
}

/** The device step's code by SMS; the sign-up's codes belong to that area. */
export function sendDeviceCode(ctx: EndpointContext<'SEND_OTP'>): FakeReply {
  const b = ctx.body;
  if (b.purpose !== 'general') return pass();
  const refused = guardEncrypted(ctx);
  if (refused) return refused;
  if (!hasKeys(b, ['countryCode', 'mobileNo', 'purpose', 'channel']) || b.channel !== 'sms') return badBody();
  // The country code may be a number on one side and text on the other, hence the conversion; the
  // mobile number must match as it stands.
  const agent = ctx.state.agents.find((a) => a.record.mobileNo === b.mobileNo && String(a.record.countryCode) === String(b.countryCode));
  return agent ? ok(['A code was sent to your mobile number.'], 'OTP sent.') : fail('404', 'Failed', 'No account uses this mobile number.');
}

/** The refund history, when the agent has one; the points tab's empty default otherwise. */
export function refundHistory(ctx: EndpointContext<'MERCHANT_REFUND_USER_HISTORY'>): FakeReply {
  // There are rows only once MERCHANT_REFUND has stored an application. Passing on comes before
  // the session check, which then applies only to agents with a history.
  const rows = ctx.state.account.refunds[String(ctx.body.userId)];
  if (!rows) return pass();
  return guardSignedIn(ctx) ?? ok([rows], 'History fetched.');
}

const passwordOk = (ctx: HandlerContext, userId: unknown, password: unknown) => agentOf(ctx, userId)?.password === password;
const WRONG_PASSWORD = fail('400', 'Failed', 'The password is not correct.');
/**
 * The day is taken in UTC as YYYY-MM-DD, so around midnight it can differ from the local date.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Handlers here check access first, then the exact fields, then the values, and write to the state
 * last, so a refused request changes nothing. The two uploads use readForm in place of the usual
 * guard.
 */
export const accountHandlers = defineHandlers({
  GET_USER_INFO: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (!hasKeys(ctx.body, ['userId', 'sessionId'])) return badBody();
    return ok([settingsOf(ctx, ctx.body.userId)], 'Settings fetched.');
  },

  CHANGE_PASSWORD: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'sessionId', 'oldPassword', 'newPassword', 'nonce']) || !isText(b.nonce) || b.nonce === '') return badBody();
    const agent = agentOf(ctx, b.userId);
    if (!agent || agent.password !== b.oldPassword) return fail('400', 'Old password is not correct.', 'Old password is not correct.');
    // At least six characters with one letter and one digit: abc123 passes, abcdef lacks a digit
    // and ab12 is too short.
    if (!isText(b.newPassword) || !/^(?=.*[A-Za-z])(?=.*[0-9])(?=.{6,})/.test(b.newPassword)) return fail('400', 'The new password is too weak.', 'The new password is too weak.');
    agent.password = b.newPassword;
    // All of the agent's sessions end, including the one that sent this request, so the agent has
    // to sign in again with the new password.
    ctx.state.sessions = ctx.state.sessions.filter((s) => String(s.userId) !== String(b.userId));
    return ok(null, 'Password changed.', { title: 'Password changed successfully.' });
  },

  FILE_UPLOAD: (ctx) => {
    const parts = readForm(ctx);
    if (!Array.isArray(parts)) return parts;
    if (parts.length !== 1 || !isFilePart(parts[0], 'photo.jpg', 'image/jpeg')) return badBody('The upload must be exactly one "file" part, photo.jpg, image/jpeg.');
    // The number is the count of stored uploads plus one, so the third upload becomes content-3.
    // This relies on entries never being removed, or an id would be given out twice.
    const contentId = `content-${Object.keys(ctx.state.account.uploads).length + 1}`;
    // The picture's bytes are not kept; the state holds just a path derived from the id.
    ctx.state.account.uploads[contentId] = `images/uploads/${contentId}.jpg`;
    return { ...ok([{ contentId }], 'File uploaded.'), plainData: true };
  },

  CHANGE_PHONE_NUMBER: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'sessionId', 'password', 'mobileNo', 'countryCode']) || !isText(b.countryCode) || !isText(b.mobileNo)) return badBody();
    if (!passwordOk(ctx, b.userId, b.password)) return WRONG_PASSWORD;
    // Digits only, 7 to 15 of them, so a leading plus sign or spaces are refused.
    if (!/^[0-9]{7,15}$/.test(b.mobileNo)) return fail('400', 'Failed', 'The mobile number is not valid.');
    // The agent's record is not changed until verifyAccountCode sees the code. A second request
    // replaces the first one's pending number.
    ctx.state.account.pendingNumbers[String(b.userId)] = { mobileNo: b.mobileNo, countryCode: b.countryCode };
    return ok(['A code was sent to your new number.'], 'OTP sent.');
  },

  REGISTER_DEVICE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'deviceName', 'sessionId']) || !isText(b.deviceName)) return badBody();
    const devices = (ctx.state.account.devices[String(b.userId)] ??= []);
    // The browser's user-agent text serves as the device id, so registering the same browser twice
    // adds no second entry. Without that header the id is numbered from the list's length.
    const id = ctx.request.headers['user-agent'] ?? `device-${devices.length + 1}`;
    if (!devices.some((d) => d.device_id === id)) devices.push({ device_id: id, device_name: b.deviceName || 'Web browser' });
    const agent = agentOf(ctx, b.userId);
    // The record gets the stored array itself, not a copy.
    if (agent) agent.record.userDevice = { isAvailable: -1, devices };
    return ok([{ message: 'Your device has been registered.' }], 'Device registered.');
  },

  DEVICE_LIST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (!hasKeys(ctx.body, ['userId', 'sessionId'])) return badBody();
    // An agent without devices gets an empty list, not a failure.
    return ok(ctx.state.account.devices[String(ctx.body.userId)] ?? [], 'Devices fetched.');
  },

  REMOVE_DEVICE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'sessionId', 'deviceId'])) return badBody();
    const key = String(b.userId);
    const devices = ctx.state.account.devices[key] ?? [];
    // The word 'all' empties the list and succeeds even when it is already empty, whereas a single
    // id that is not listed gets a 404.
    if (b.deviceId === 'all') ctx.state.account.devices[key] = [];
    else if (devices.some((d) => d.device_id === String(b.deviceId))) ctx.state.account.devices[key] = devices.filter((d) => d.device_id !== String(b.deviceId));
    else return fail('404', 'Failed', 'No such device.');
    return ok(null, 'Device removed.');
  },

  ADD_USER_EMAIL: (ctx) => {
    const refused = guardEncrypted(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'email', 'channel', 'purpose']) || b.channel !== 'web' || b.purpose !== 'add-email') return badBody();
    // The body has no session to check, so an unknown user id is answered like an expired session.
    if (!agentOf(ctx, b.userId)) return sessionExpired();
    if (!isText(b.email) || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(b.email)) return fail('400', 'Failed', 'The e-mail address is not valid.');
    const key = String(b.userId);
    // Asking again for the same address succeeds with code 211 and leaves the pending entry alone;
    // a different address replaces it.
    if (ctx.state.account.pendingEmails[key] === b.email) return ok([], 'A code was already sent to this address.', { code: '211' });
    ctx.state.account.pendingEmails[key] = b.email;
    return ok([`A code was sent to ${b.email}.`], 'Code sent.');
  },

  KELVO_DOCUMENTS: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'sessionId', 'documentType', 'appType']) || b.documentType !== 'BUSINESS_AGREEMENT' || !isText(b.appType)) return badBody();
    return ok([{ id: AGREEMENT_DOC_ID, url: `${originOf(ctx)}/pages/agreement` }], 'Document fetched.');
  },

  BUSINESS_AGREEMENT: (ctx) => {
    const parts = readForm(ctx);
    if (!Array.isArray(parts)) return parts;
    const names = parts.map((p) => p.name).join(',');
    // The order is part of the check because both files are named 'file' and only their position
    // tells the photo from the signature. The odd spelling of the last name must match what the
    // app sends.
    if (names !== 'file,file,userId,bisunessAgreementDocId') return badBody(`Expected file, file, userId, bisunessAgreementDocId; got ${names}.`);
    if (!isFilePart(parts[0], 'photo.jpg', 'image/jpeg') || !isFilePart(parts[1], 'photo2.png', 'image/png')) return badBody('The photo and the signature are not as expected.');
    const [, , userId, docId] = parts;
    // The form has no session field, so the session is looked up by the user id. This can only
    // happen once the parts are known to be in order.
    if (!hasSession(ctx, userId.value)) return sessionExpired();
    if (docId.value !== String(AGREEMENT_DOC_ID)) return fail('400', 'Failed', 'Unknown agreement document.');
    ctx.state.account.agreements[userId.value] = { photo: `images/agreement/${userId.value}-photo.jpg`, signature: `images/agreement/${userId.value}-signature.png` };
    const agent = agentOf(ctx, userId.value);
    if (agent) agent.record.isRequiredBusinessAgreement = 0;
    return { ...ok(null, 'Request Successfully submitted'), plainData: true };
  },

  BUSINESS_AGREEMENT_INFO: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (!hasKeys(ctx.body, ['userId', 'sessionId'])) return badBody();
    const signed = ctx.state.account.agreements[String(ctx.body.userId)];
    // Not having signed is a normal answer with an empty list, not an error.
    if (!signed) return ok([], 'No agreement signed.');
    // The photo comes first, together with the agreement's address and title; the second entry
    // holds the signature alone. The misspelled keys belong to the reply's format.
    return ok(
      [
        { agreemnetUrl: `${originOf(ctx)}/pages/agreement`, agreemnetTitle: 'Business Agreement', businessDocImage: signed.photo },
        { businessDocImage: signed.signature },
      ],
      'Agreement fetched.',
    );
  },

  MERCHANT_REFUND: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    if (!hasKeys(b, ['userId', 'sessionId', 'requestReason']) || !isText(b.requestReason)) return badBody();
    // Earlier applications move up by one: with A stored under '0', a new B gives B under '0' and
    // A under '1'. JavaScript lists such whole-number keys in ascending order, which keeps the
    // newest in front.
    const rows = (ctx.state.account.refunds[String(b.userId)] ??= {});
    const row: RefundRow = { approval_reject_reason: b.requestReason, approval_reject_date: today(), security_deposit_amount: '500.00', status: 'requested' };
    // Newest first: the server's history leads with the latest application.
    ctx.state.account.refunds[String(b.userId)] = { '0': row, ...Object.fromEntries(Object.values(rows).map((r, i) => [String(i + 1), r])) };
    return ok(null, 'Application received.');
  },
});
