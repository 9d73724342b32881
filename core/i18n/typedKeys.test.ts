import { describe, expect, it } from 'vitest';
import i18n, { initI18n } from './index';
import type { AppT } from './useAppTranslation';

// The type check runs these lines too: each @ts-expect-error fails it when the key is accepted.
describe('typed translation keys', () => {
  it('accept the texts of the English table and refuse anything else', async () => {
    await initI18n();
    const t: AppT = i18n.t;
    expect(t('my_account:tabs.kelvo_point.history')).toBe('HISTORY');
    // @ts-expect-error a misspelt key
    expect(t('login:sign_upp')).toBe('sign_upp');
    // @ts-expect-error a group of texts, not a text
    t('my_account:tabs.kelvo_point');
    // @ts-expect-error a key without its namespace
    t('sign_up');
  });
});
