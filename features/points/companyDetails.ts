// The company's payment details on the Get Points screens, from the build's settings.
import { settings } from '../../core/config/settings';
import { logWarn } from '../../core/log';

export type DepositAccount = { bank: string; accountName: string; accountNo: string; branch?: string };

export type BankTile = { bankName: string; redirect: string };

/** The bank grid, in this order; each tile's page address is a setting. */
export const BANK_NAMES = [
  'May Bank',
  'Public Bank',
  'RHB Malaysia',
  'Holgleong Bank',
  'Bank Islam',
  'Am bank',
  'Alliance Bank',
  'CIMB Clicks',
  'Rakyat Bank',
  'Affin Bank',
  'UOB bank',
  'OCBC Bank',
  'Agro Bank',
] as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

function parseJson(json: string, name: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    logWarn(`The setting ${name} is not JSON.`);
    return undefined;
  }
}

/** The accounts of a setting's list; an account without a holder is held in the company's name, in capitals. */
export function depositAccounts(json: string, companyName: string, name = 'DEPOSIT_ACCOUNTS'): DepositAccount[] {
  const list = parseJson(json, name);
  if (!Array.isArray(list)) return [];
  return list.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null) return [];
    const r = row as Record<string, unknown>;
    const bank = text(r.bank);
    if (!bank) return [];
    const branch = text(r.branch);
    return [{ bank, accountName: text(r.accountName) ?? companyName.toUpperCase(), accountNo: text(r.accountNo) ?? '', ...(branch ? { branch } : {}) }];
  });
}

/** The 13 tiles with the page addresses of the setting (by bank name); `overrides` wins. */
export function bankTiles(linksJson: string, overrides: Partial<Record<(typeof BANK_NAMES)[number], string>> = {}): BankTile[] {
  const parsed = parseJson(linksJson, 'BANK_PAGE_LINKS');
  const links = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  return BANK_NAMES.map((bankName) => ({ bankName, redirect: overrides[bankName] ?? text(links[bankName]) ?? '' }));
}

/** The JomPAY biller line: the biller code and the company name in capitals. */
export function billerLine(billerCode: string, companyName: string): string {
  return `${billerCode} - ${companyName.toUpperCase()}`;
}

export const HUB_ACCOUNTS = depositAccounts(settings.DEPOSIT_ACCOUNTS, settings.COMPANY_NAME);
export const TABBED_ACCOUNTS = depositAccounts(settings.DEPOSIT_ACCOUNTS_TABBED, settings.COMPANY_NAME, 'DEPOSIT_ACCOUNTS_TABBED');
export const HUB_BANK_TILES = bankTiles(settings.BANK_PAGE_LINKS);
// The older tabs' Affin tile opens the bank's e-card login instead of its home page.
export const TABBED_BANK_TILES = bankTiles(settings.BANK_PAGE_LINKS, settings.AFFIN_ECARD_LINK ? { 'Affin Bank': settings.AFFIN_ECARD_LINK } : {});
export const HUB_BILLER_LINE = billerLine(settings.JOMPAY_BILLER_CODE, settings.COMPANY_NAME);
