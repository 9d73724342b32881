import type { ComponentType } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

export type TranslationProps = { t: TFunction };

/**
 * For a screen shown outside a navigator: hands it its own `t` for "common", renewed on every
 * language change (and on no other translation event), like the navigators' binding.
 */
export function withScreenTranslation<P extends TranslationProps>(Screen: ComponentType<P>): ComponentType<Omit<P, 't'>> {
  function TranslatedScreen(props: Omit<P, 't'>) {
    const { t } = useTranslation('common', { bindI18n: 'languageChanged' });
    return <Screen {...({ ...props, t } as P)} />;
  }
  TranslatedScreen.displayName = `Translated(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  return TranslatedScreen;
}
