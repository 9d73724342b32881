// The agent's own account: authentication settings, password, pictures, number change, devices,
// e-mail, the business agreement and the deposit refund.
import { AppConstants } from '../../constants';
import { anyList, endpoint, firstRecord, ignoreData, isObject, isText, type Reader } from './define';

/** The ids in the form their source holds: the stored record's `userId` is a number. */
export type AccountIds = { userId: string | number; sessionId: string };

/** The settings record as the server sends it; flags are read with exact comparisons. */
export type AuthenticationSettingsRecord = Record<string, unknown>;

export type ChangePasswordRequest = AccountIds & { oldPassword: string; newPassword: string; nonce: string };

export type ChangePhoneNumberRequest = AccountIds & { password: string; mobileNo: string; countryCode: string };

/** `deviceId`: the row's `device_id` as the list gave it (a number stays a number), or "all". */
export type RemoveDeviceRequest = AccountIds & { deviceId: string | number };
export type RegisterDeviceRequest = { userId: string | number; deviceName: string; sessionId: string };
/** A registered device; a name that is missing or not text is shown as the id. */
export type DeviceRecord = { device_id: string | number; device_name?: unknown };

export type AddEmailRequest = { userId: string | number; email: string; channel: string; purpose: string };

export type AgreementDocumentRequest = AccountIds & { documentType: 'BUSINESS_AGREEMENT'; appType: string };
export type AgreementDocument = { id: string | number; url: string };

export type MerchantRefundRequest = AccountIds & { requestReason: string };

/** `contentId` goes back to the server unchanged. */
export type FileUploadResult = { contentId: unknown };

const isDeviceRecord = (v: unknown): v is DeviceRecord =>
  isObject(v) && (isText(v.device_id) || typeof v.device_id === 'number');
const isAgreementDocument = (v: unknown): v is AgreementDocument => isObject(v) && (isText(v.id) || typeof v.id === 'number') && isText(v.url);
const isUploadResult = (v: unknown): v is FileUploadResult => isObject(v) && 'contentId' in v && v.contentId !== null && v.contentId !== undefined;

// The first element, when it is a text, is the message shown on success.
const firstText: Reader<{ message: string | undefined }> = (data) => ({
  message: Array.isArray(data) && typeof data[0] === 'string' && data[0] !== '' ? data[0] : undefined,
});

const registrationMessage: Reader<{ message: string }> = (data) => {
  const first = Array.isArray(data) ? data[0] : undefined;
  return { message: isObject(first) && first.message !== undefined && first.message !== null ? String(first.message) : '' };
};

const deviceList: Reader<DeviceRecord[]> = (data) => (Array.isArray(data) ? data.filter(isDeviceRecord) : null);

export const accountEndpoints = {
  GET_USER_INFO: endpoint<AccountIds, AuthenticationSettingsRecord>({ client: 'api', path: AppConstants.GET_USER_INFO, read: firstRecord(isObject) }),
  CHANGE_PASSWORD: endpoint<ChangePasswordRequest, true>({ client: 'api', path: AppConstants.CHANGE_PASSWORD, read: ignoreData }),
  // A multipart form with the caller's two headers; the reply is plain JSON.
  FILE_UPLOAD: endpoint<FormData, FileUploadResult>({ client: 'apiNoEnc', path: AppConstants.FILE_UPLOAD, read: firstRecord(isUploadResult) }),
  CHANGE_PHONE_NUMBER: endpoint<ChangePhoneNumberRequest, true>({ client: 'api', path: AppConstants.CHANGE_PHONE_NUMBER, success: 'any2xx', read: ignoreData }),
  // CHECK_PASSWORD is the partners' entry: the same request, one entry per endpoint.
  REMOVE_DEVICE: endpoint<RemoveDeviceRequest, true>({ client: 'api', path: AppConstants.REMOVE_DEVICE, success: 'any2xx', read: ignoreData }),
  REGISTER_DEVICE: endpoint<RegisterDeviceRequest, { message: string }>({ client: 'api', path: AppConstants.REGISTER_DEVICE, read: registrationMessage }),
  DEVICE_LIST: endpoint<AccountIds, DeviceRecord[]>({ client: 'api', path: AppConstants.DEVICE_LIST, read: deviceList }),
  ADD_USER_EMAIL: endpoint<AddEmailRequest, { message: string | undefined }>({ client: 'api', path: AppConstants.ADD_USER_EMAIL, success: 'any2xx', read: firstText }),
  KELVO_DOCUMENTS: endpoint<AgreementDocumentRequest, AgreementDocument>({ client: 'api', path: AppConstants.KELVO_DOCUMENTS, read: firstRecord(isAgreementDocument) }),
  BUSINESS_AGREEMENT: endpoint<FormData, true>({ client: 'apiNoEnc', path: AppConstants.BUSINESS_AGREEMENT, read: ignoreData }),
  BUSINESS_AGREEMENT_INFO: endpoint<AccountIds, unknown[]>({ client: 'api', path: AppConstants.BUSINESS_AGREEMENT_INFO, read: anyList }),
  MERCHANT_REFUND: endpoint<MerchantRefundRequest, true>({ client: 'api', path: AppConstants.MERCHANT_REFUND, success: 'any2xx', read: ignoreData }),
};
