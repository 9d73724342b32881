import type { ParseKeys, TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/** The translate function of screens and kit components: keys typed from the English table. */
export type AppT = TFunction;

/** A key that the English table holds, such as "login:sign_up". */
export type TranslationKey = ParseKeys;

/** `t` for "common", renewed on a change of language only (not on other translation events). */
export function useAppTranslation(): AppT {
  return useTranslation('common', { bindI18n: 'languageChanged' }).t;
}
