import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/** The kit's components translate with "common", renewed on a change of language only. */
export function useKitTranslation(): TFunction {
  return useTranslation('common', { bindI18n: 'languageChanged' }).t;
}
