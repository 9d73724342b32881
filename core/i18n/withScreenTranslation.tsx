import type { ComponentType } from 'react';
import { useAppTranslation, type AppT } from './useAppTranslation';

export type TranslationProps = { t: AppT };

/**
 * For a screen shown outside a navigator: hands it its own `t` for "common", renewed on every
 * language change (and on no other translation event), like the navigators' binding.
 */
export function withScreenTranslation<P extends TranslationProps>(Screen: ComponentType<P>): ComponentType<Omit<P, 't'>> {
  function TranslatedScreen(props: Omit<P, 't'>) {
    const t = useAppTranslation();
    return <Screen {...({ ...props, t } as P)} />;
  }
  TranslatedScreen.displayName = `Translated(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  return TranslatedScreen;
}
