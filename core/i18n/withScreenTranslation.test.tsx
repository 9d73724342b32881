import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import i18n, { initI18n, onChangeLang } from './index';
import { withScreenTranslation, type TranslationProps } from './withScreenTranslation';

function Greeting({ t, name }: TranslationProps & { name: string }) {
  return (
    <Text>
      {name}: {t('login:sign_up')} / {t('userLogin:btn_next')}
    </Text>
  );
}

const TranslatedGreeting = withScreenTranslation(Greeting);

describe('withScreenTranslation', () => {
  it('hands its screen a `t` that renders again in the new language', async () => {
    await initI18n();
    render(<TranslatedGreeting name="agent" />);
    expect(screen.queryByText('agent: SIGN UP / Next')).not.toBeNull();

    await act(() => onChangeLang('bn'));
    expect(screen.queryByText('agent: Signup / পরবর্তী ধাপ')).not.toBeNull();

    await act(() => i18n.changeLanguage('en'));
    expect(screen.queryByText('agent: SIGN UP / Next')).not.toBeNull();
  });
});
