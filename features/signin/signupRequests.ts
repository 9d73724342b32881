import type { BoundCall, CallOutcome } from '../../core/api';
import type { OtpSendReply, OtpSendRequest, SignUpRequest } from '../../core/api/endpoints/signup';
import { assertNever } from '../../core/helpers/assertNever';
import { AppConstants } from '../../core/constants';
import { deviceHeaders } from '../../core/helpers/deviceHeaders';
import { GetRandomString } from '../../core/helpers/random';
import { secureSet } from '../../core/storage/secure';
import type { AppStore } from '../../core/store/AppStore';
import type { OtpCodeParams } from '../../core/navigation/params/signup';
import { showPlainToast, showToast } from '../../ui/toast/showToast';
import { requestAccessToken, type StepOutcome } from '../../core/api/endpoints/accessToken';

/** The client-credentials token of the flows before sign-in, kept in the secure store only. */
export async function fetchPreLoginToken(call: BoundCall, store: AppStore): Promise<StepOutcome> {
  return requestAccessToken(call, await deviceHeaders(store.deviceName), { set: secureSet }, GetRandomString);
}

export function signUpCodeRequest(countryCode: string, mobileNo: string): OtpSendRequest {
  return { countryCode, mobileNo, purpose: AppConstants.OTP_PURPOSE_SIGN_UP, channel: AppConstants.OTP_CHANNEL_SMS };
}

/** The recovery code goes to the account's number by SMS, whichever masked form is shown. */
export function recoveryCodeRequest(contact: Record<string, unknown>): OtpSendRequest {
  return {
    countryCode: String(contact.countryCode ?? ''),
    mobileNo: String(contact.mobileNumber ?? ''),
    purpose: AppConstants.OTP_PURPOSE_FORGET_PASSWORD,
    channel: AppConstants.OTP_CHANNEL_SMS,
  };
}

/** The agent build's account, from the form's values as the code screen received them. */
export function agentSignUpRequest(p: OtpCodeParams, otp: string): SignUpRequest {
  const number = p.number ?? '';
  return {
    username: number,
    fullName: p.fullName ?? '',
    countryCode: p.countryCode ?? '',
    nationality: p.countryCodeNational ?? 'NA',
    mobileNo: number,
    password: p.password ?? '',
    otp,
    cmp: p.cmp ?? 'NA',
    src: p.src ?? 'NA',
  };
}

type Failure = Exclude<CallOutcome<unknown>, { kind: 'ok' }>;

/**
 * The text shown for a call that did not succeed. Before sign-in there is no session, so a
 * code "12" is one more refusal with its `details`.
 */
export function failureText(outcome: Failure): string {
  switch (outcome.kind) {
    case 'refused':
    case 'unreadable':
    case 'noAnswer':
      return outcome.message;
    case 'sessionExpired':
      return String(outcome.envelope.details ?? outcome.title);
    default:
      return assertNever(outcome);
  }
}

/** The success text of a sent code: the first `data` text, else `details`. */
export function sentCodeText(outcome: Extract<CallOutcome<OtpSendReply>, { kind: 'ok' }>): string {
  return outcome.data.message ?? String(outcome.envelope.details ?? '');
}

/** The error toast of a call that did not succeed. */
export function showFailure(outcome: Failure): void {
  showToast(failureText(outcome), 'error');
}

/**
 * The recovery code, sent to the contact's number by SMS. A refusal shows in a plain toast; a
 * call without an answer says so in an error toast rather than leave the agent waiting.
 */
export async function sendRecoveryCode(call: BoundCall, contact: Record<string, unknown>): Promise<boolean> {
  const outcome = await call('SEND_OTP_NEW', recoveryCodeRequest(contact));
  switch (outcome.kind) {
    case 'ok':
      showToast(sentCodeText(outcome), 'success');
      return true;
    case 'refused':
    case 'sessionExpired':
      showPlainToast(failureText(outcome));
      return false;
    case 'unreadable':
    case 'noAnswer':
      showFailure(outcome);
      return false;
    default:
      return assertNever(outcome);
  }
}
