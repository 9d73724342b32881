import { AppConstants, type OptionRow } from '../../core/constants';
import {
  buildReportRequest,
  parseReportDate,
  type AdditionalFilters,
  type ReportIds,
  type ReportRequest,
} from '../../core/api/endpoints/reportRequest';

export type ReportFormKind = 'my' | 'sales' | 'execution';

export type FormFilter = {
  /** Translation key of the label above the drop-down. */
  labelKey: 'report:filter_by_route' | 'report:filter_by_product';
  rows: readonly OptionRow[];
};

export type ReportFormConfig = {
  titleKey: 'report:my_report' | 'report:sales_report' | 'report:execution_report';
  types: readonly OptionRow[];
  /** The my report form shows the user-type field only to users who may choose every type. */
  isUserTypeFieldForAllUsersOnly: boolean;
  filter: FormFilter | null;
  filters: (state: ReportFormChoices) => AdditionalFilters;
};

/** Keeps the first row of every id: a second row with the same id asks for the same report. */
export function offeredTypes(rows: readonly OptionRow[]): OptionRow[] {
  const seen = new Set<number>();
  return rows.filter((row) => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}

export const REPORT_FORMS: Readonly<Record<ReportFormKind, ReportFormConfig>> = {
  my: {
    titleKey: 'report:my_report',
    types: offeredTypes(AppConstants.REPORT_TYPES),
    isUserTypeFieldForAllUsersOnly: true,
    filter: null,
    filters: ({ userTypeId }) => ({ userType: userTypeId }),
  },
  sales: {
    titleKey: 'report:sales_report',
    types: offeredTypes(AppConstants.SALES_REPORT_TYPES),
    isUserTypeFieldForAllUsersOnly: false,
    filter: { labelKey: 'report:filter_by_route', rows: AppConstants.ROUTE_TYPES },
    filters: ({ userTypeId, filterId }) => ({ userType: userTypeId, categoryId: null, routeId: filterId }),
  },
  execution: {
    titleKey: 'report:execution_report',
    types: offeredTypes(AppConstants.EXECUTION_REPORT_TYPES),
    isUserTypeFieldForAllUsersOnly: false,
    filter: { labelKey: 'report:filter_by_product', rows: AppConstants.PRODUCT_CATEGORY_TYPES },
    filters: ({ userTypeId, filterId }) => ({ userType: userTypeId, productCategoryId: filterId }),
  },
};

/** What the agent chose on a form; ids as the tables give them. */
export type ReportFormChoices = {
  typeId: number;
  userTypeId: number;
  /** `null` until the agent edits the field. */
  specificUser: string | null;
  /** The route or product category; 0 on the my report form, which has no such filter. */
  filterId: number;
  startDate: string;
  endDate: string;
};

export function initialChoices(today: string): ReportFormChoices {
  return { typeId: 0, userTypeId: 0, specificUser: null, filterId: 0, startDate: today, endDate: today };
}

/** The user types a user may choose: "Only Me" up to the highest id the role allows. */
export function userTypeRows(allowedUserType: number): OptionRow[] {
  return AppConstants.USER_TYPES.filter((row) => row.id <= allowedUserType);
}

export function isUserTypeFieldShown(config: ReportFormConfig, allowedUserType: number): boolean {
  return config.isUserTypeFieldForAllUsersOnly ? allowedUserType === 3 : true;
}

/** Choosing "Only Me" forgets a typed specific user; another type keeps it. */
export function chooseUserType(choices: ReportFormChoices, userTypeId: number): ReportFormChoices {
  return { ...choices, userTypeId, specificUser: userTypeId === 0 ? null : choices.specificUser };
}

export const SELECT_CATEGORY_TEXT = 'Please select category';
export const START_AFTER_END_TEXT = 'The start date must not be after the end date';

export type SearchCheck = { kind: 'ready'; request: ReportRequest } | { kind: 'refused'; message: string };

/** The request of a Search, or why none is sent. */
export function checkSearch(config: ReportFormConfig, choices: ReportFormChoices, ids: ReportIds): SearchCheck {
  if (choices.typeId === 0) return { kind: 'refused', message: SELECT_CATEGORY_TEXT };
  const start = parseReportDate(choices.startDate);
  const end = parseReportDate(choices.endDate);
  if (start && end && start.getTime() > end.getTime()) return { kind: 'refused', message: START_AFTER_END_TEXT };
  return {
    kind: 'ready',
    request: buildReportRequest({
      ...ids,
      type: choices.typeId,
      startDate: choices.startDate,
      endDate: choices.endDate,
      additionalFilters: config.filters(choices),
      specificUser: choices.specificUser,
    }),
  };
}
