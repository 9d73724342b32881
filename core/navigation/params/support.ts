import type { ResellerRecord } from '../../api/endpoints/resellers';

export type SupportParams = {
  SupportTabScreen: undefined;
  SupportScreen: undefined;
};

/** The reseller search's filter: the role chosen and the texts typed. */
export type ResellerFilter = { roleId: number | ''; roleName: string; userId: string; userName: string };

export type CreateResellerEntries = { mobileNo: string; fullName: string; countryCode: '88' | '91' | '6' };

export type ResellersParams = {
  AllReseller: undefined;
  /** `filterData`: the search that found the rows, repeated by the refresh after a role change. */
  AllResellerList: { resellers: ResellerRecord[]; filterData?: ResellerFilter } | undefined;
  CreateReseller: CreateResellerEntries | undefined;
  CreateResellerConfirmCmp: CreateResellerEntries | undefined;
  CreateResellerResult: undefined;
};
