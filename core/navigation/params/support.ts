import type { ResellerRecord } from '../../api/endpoints/resellers';

export type SupportParams = {
  SupportTabScreen: undefined;
  SupportScreen: undefined;
};

export type CreateResellerEntries = { mobileNo: string; fullName: string; countryCode: '88' | '91' | '6' };

export type ResellersParams = {
  AllReseller: undefined;
  AllResellerList: { resellers: ResellerRecord[] } | undefined;
  CreateReseller: CreateResellerEntries | undefined;
  CreateResellerConfirmCmp: CreateResellerEntries | undefined;
  CreateResellerResult: undefined;
};
