// Sign-up and password recovery, before any sign-in: the send-code calls, the account creation,
// the account lookup and the password reset.
import { AppConstants } from '../../constants';
import { endpoint, firstRecord, ignoreData, isObject, type Reader } from './define';

/** The body of every send-code call. */
export type OtpSendRequest = { countryCode: string; mobileNo: string; purpose: string; channel: string };
/** The first element of `data`, when it is a text, is the message some senders show. */
export type OtpSendReply = { message: string | undefined };

export type SignUpRequest = {
  username: string;
  fullName: string;
  countryCode: string;
  nationality: string;
  mobileNo: string;
  password: string;
  otp: string;
  cmp: string;
  src: string;
};

export type AccountLookupRequest = { username: string };
/** The account's contact, passed on as the server sends it. */
export type RecoveryContactRecord = Record<string, unknown>;

/** The body of the e-mail change that produced a code; sent again for a new code. */
export type EmailUpdatePayload = { userId: string | number; sessionId: string; email: string };

export type PasswordResetRequest = {
  username: string;
  password: string;
  confirmPassword: string;
  purpose: string;
  otp: string;
  mobileNo: string;
};

// A sent code is a success whatever `data` holds; only its first text is ever shown.
const readSendReply: Reader<OtpSendReply> = (data) => ({
  message: Array.isArray(data) && typeof data[0] === 'string' && data[0] !== '' ? data[0] : undefined,
});

export const signupEndpoints = {
  SEND_OTP: endpoint<OtpSendRequest, OtpSendReply>({ client: 'api', path: AppConstants.SEND_OTP, success: 'any2xx', read: readSendReply }),
  SEND_OTP_NEW: endpoint<OtpSendRequest, OtpSendReply>({ client: 'api', path: AppConstants.SEND_OTP_NEW, success: 'any2xx', read: readSendReply }),
  // Any 2xx means the account exists; treating a 201 as a refusal would send the agent to sign
  // up again for an account that was made.
  SIGNUP: endpoint<SignUpRequest, true>({ client: 'api', path: AppConstants.SIGNUP, success: 'any2xx', read: ignoreData }),
  FORGET_PASS_GET_NUMBER: endpoint<AccountLookupRequest, RecoveryContactRecord>({
    client: 'api',
    path: AppConstants.FORGET_PASS_GET_NUMBER,
    read: firstRecord(isObject),
  }),
  // The code screen asks the e-mail change again for a new code; only the first text is shown.
  EMAIL_UPDATE: endpoint<EmailUpdatePayload, OtpSendReply>({ client: 'api', path: AppConstants.EMAIL_UPDATE, success: 'any2xx', read: readSendReply }),
  SEND_FORGET_PASS_NEW: endpoint<PasswordResetRequest, true>({ client: 'api', path: AppConstants.SEND_FORGET_PASS_NEW, read: ignoreData }),
};
