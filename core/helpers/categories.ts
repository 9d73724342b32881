import { AppConstants } from '../constants';

export type VoucherGroup = 'Games' | 'Shopping' | 'Social' | 'Movies & Music';

/** The voucher group of a dashboard menu entry; undefined for entries that have none. */
export function GetSelectedItemCategoryGroup(menuId: unknown): VoucherGroup | undefined {
  switch (menuId) {
    case 27:
    case 32:
      return 'Games';
    case 28:
      return 'Shopping';
    case 29:
      return 'Social';
    case 30:
      return 'Movies & Music';
    default:
      return undefined;
  }
}

export type ProductRequestType = 'TOP_UP' | 'INTERNET' | 'BILL_PAYMENT';

/** Compared with the numbers 1 and 2 only: the texts "1" and "2" are bill payments. */
export function getProductRequestType(categoryId: unknown): ProductRequestType {
  if (categoryId === 1) return AppConstants.TOP_UP;
  if (categoryId === 2) return AppConstants.INTERNET;
  return AppConstants.BILL_PAYMENT;
}
