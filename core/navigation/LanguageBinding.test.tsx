/*
 * Drives a language switch through `i18n`, `LanguageBinding` and `bindScreen` together: a screen
 * is mounted once in English, the language changes, and the same mounted screen must then show
 * Bengali.
 */
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { TFunction } from 'i18next';
import i18n, { initI18n } from '../i18n';
import { AppStore } from '../store/AppStore';
import { StoreProvider } from '../store/StoreContext';
import { LanguageBinding } from './LanguageBinding';
import { bindScreen } from './bindScreen';

describe('language binding', () => {
  it('re-renders a mounted screen in the new language, with the store and t handed in', async () => {
    await act(async () => {
      void initI18n();
      await i18n.changeLanguage('en');
    });
    const store = new AppStore();
    let seenStore: AppStore | undefined;
    const Screen = bindScreen<'Login'>(({ t, store: s }: { t: TFunction; store: AppStore }) => {
      seenStore = s;
      return <Text>{t('login:sign_up')}</Text>;
    });
    render(
      <StoreProvider store={store}>
        <LanguageBinding>
          <Screen {...({} as ComponentProps<typeof Screen>)} />
        </LanguageBinding>
      </StoreProvider>,
    );
    // `getFixedT` pins a language, so both expected texts can be read while English is active.
    // They must differ, or the check after the switch would pass without a redraw.
    const english = i18n.getFixedT('en')('login:sign_up');
    const bengali = i18n.getFixedT('bn')('login:sign_up');
    expect(english).not.toBe(bengali);
    expect(screen.getByText(english)).toBeInTheDocument();
    expect(seenStore).toBe(store);

    await act(async () => {
      await i18n.changeLanguage('bn');
    });
    expect(screen.getByText(bengali)).toBeInTheDocument();
    // The i18n instance is shared by whatever imports it, so English is put back for code that
    // runs after this test.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
