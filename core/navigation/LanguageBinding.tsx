import { createContext, useContext, type ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

type ScreenTranslation = { t: TFunction };

const ScreenPropsContext = createContext<ScreenTranslation | null>(null);

/**
 * Re-renders its subtree on a language change (and on no other translation event), handing
 * every screen a fresh `t` bound to "common".
 */
export function LanguageBinding({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common', { bindI18n: 'languageChanged' });
  return <ScreenPropsContext.Provider value={{ t }}>{children}</ScreenPropsContext.Provider>;
}

export function useScreenT(): TFunction {
  const value = useContext(ScreenPropsContext);
  if (!value) throw new Error('Screens need a LanguageBinding above them.');
  return value.t;
}
