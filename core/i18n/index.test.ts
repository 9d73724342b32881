import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import type { TranslationKey } from './useAppTranslation';

const LANGUAGE_KEY = '@APP:languageCode';

// The tables below also hold keys that no table has, to check the fallbacks; they are outside the typed keys on purpose.
const anyKey = (key: string) => key as TranslationKey;

type Start = { stored?: string; locale: string };

/** A fresh start of the app: new module instance, given device locale and stored choice. */
async function start({ stored, locale }: Start) {
  vi.resetModules();
  // installed into the fresh module graph that the instance under test will import
  const { installFakePlatform } = await import('../testing/fakePlatform');
  installFakePlatform({ deviceInfo: createFakeDeviceInfo({ locale }) });
  const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
  if (stored !== undefined) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const mod = await import('./index');
  return { ...mod, AsyncStorage, log };
}

async function startDetected(s: Start) {
  const app = await start(s);
  void app.initI18n();
  await vi.waitFor(() => expect(app.log).toHaveBeenCalledWith('detect - selectLanguage:', expect.any(String)));
  return app;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('language detection and lookup', () => {
  it.each([
    { name: 'stored code', stored: 'bn', locale: 'en-US', language: 'bn', key: 'login:sign_up', text: 'Signup' },
    { name: 'stored code wins over locale', stored: 'id', locale: 'bn_BD', language: 'id', key: 'reseller:title', text: 'all reseller' },
    { name: 'device locale bn_BD', locale: 'bn_BD', language: 'bn-BD', key: 'userLogin:title_select_lang', text: 'ভাষা সিলেক্ট করুন' },
    { name: 'device locale bn-BD', locale: 'bn-BD', language: 'bn-BD', key: 'login:sign_up', text: 'Signup' },
    { name: 'empty stored text uses the locale', stored: '', locale: 'np_NP', language: 'np-NP', key: 'userLogin:btn_next', text: 'अर्को' },
    { name: 'Nepali device locale (ne) has no table', locale: 'ne_NP', language: 'ne-NP', key: 'userLogin:btn_next', text: 'Next' },
    { name: 'unknown locale', locale: 'fr_FR', language: 'fr-FR', key: 'login:sign_up', text: 'SIGN UP' },
    { name: 'no stored code, no locale', locale: '', language: undefined, key: 'login:sign_up', text: 'SIGN UP' },
    { name: 'key the Bengali table lacks', stored: 'bn', locale: 'en-US', language: 'bn', key: 'merchant_removal:title', text: 'Discontinuation Details' },
    { name: 'key the Indonesian table lacks', stored: 'id', locale: 'en-US', language: 'id', key: 'profile:registered_device', text: 'Register Device' },
    { name: 'nested groups', stored: 'np', locale: 'en-US', language: 'np', key: 'my_account:tabs.kelvo_point.history', text: 'HISTORY' },
    { name: 'key in no table', stored: 'bn', locale: 'en-US', language: 'bn', key: 'bottom_nav:inbox', text: 'inbox' },
    { name: 'key in no table, nested path', locale: 'en-US', language: 'en-US', key: 'report:saled.report', text: 'saled.report' },
    { name: 'key without namespace goes to "common"', locale: 'en-US', language: 'en-US', key: 'claim', text: 'claim' },
  ])('$name', async ({ stored, locale, language, key, text }) => {
    const { default: i18n } = await startDetected({ stored, locale });
    expect(i18n.language).toBe(language);
    expect(i18n.t(anyKey(key))).toBe(text);
  });

  it('renders English until detection answers, then announces the language', async () => {
    const { default: i18n, initI18n } = await start({ stored: 'bn', locale: 'en-US' });
    const changed = vi.fn();
    void initI18n();
    i18n.on('languageChanged', changed);
    expect(i18n.t('login:sign_up')).toBe('SIGN UP');
    await vi.waitFor(() => expect(changed).toHaveBeenCalledWith('bn'));
    expect(i18n.t('login:sign_up')).toBe('Signup');
  });

  it('stays in English for the run when the stored choice cannot be read', async () => {
    const app = await start({ locale: 'bn_BD' });
    vi.spyOn(app.AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    void app.initI18n();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('detect - stored language unreadable: disk'));
    expect(app.default.language).toBeUndefined();
    expect(app.default.t('userLogin:btn_next')).toBe('Next');
  });
});

describe('language switch', () => {
  it('changes the language before the write, stores the code, and the next start uses it', async () => {
    const app = await startDetected({ locale: 'en-US' });
    const changed = vi.fn();
    app.default.on('languageChanged', changed);

    const switching = app.onChangeLang('np');
    expect(changed).toHaveBeenCalledWith('np');
    expect(app.default.t('userLogin:btn_continue')).toBe('जारी राख्नुहोस्');
    await expect(switching).resolves.toBe(true);
    expect(await app.AsyncStorage.getItem(LANGUAGE_KEY)).toBe('np');

    // a restart on an English device: the stored choice survives
    const restarted = await startDetected({ locale: 'en-US' });
    expect(restarted.default.language).toBe('np');
  });

  it('keeps the new language for the run when the write fails, and reports it', async () => {
    const app = await startDetected({ stored: 'bn', locale: 'en-US' });
    vi.spyOn(app.AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(app.onChangeLang('id')).resolves.toBe(false);
    expect(app.log).toHaveBeenCalledWith(' Hi Error :', 'disk full');
    expect(app.default.language).toBe('id');
    expect(app.default.t('userLogin:btn_next')).toBe('Selanjutnya');
    expect(await app.AsyncStorage.getItem(LANGUAGE_KEY)).toBe('bn');
  });
});

describe('texts per language', () => {
  it.each([
    ['en', 'userLogin:text_verification', 'Enter Verification code sent \nvia SMS to +'],
    ['en', 'buy_points:agent_list', 'AGENT LIST'],
    ['en', 'tng_pin_generate:pin_operators', 'Touch & Go PIN'],
    ['en', 'notifications:empty_notification', "You don't have any notification.\n Any in the future it will be \n available here."],
    ['en', 'merchant_removal:24_hours', '24 hours.'],
    ['en', 'profile:do_you_want_to_register_your_current_device?', 'Register Your Device'],
    ['bn', 'userLogin:text_verification', 'আপনার মেসেজে আসা ভেরিফিকেশন কোড লিখুন,\nআপনার নাম্বার +'],
    ['bn', 'userLogin:have_account', 'আমার একটি একাউন্ট আছে।'],
    ['bn', 'tng_pin_generate:title', 'Pin Generate'],
    ['bn', 'userLogin:terms_and_conditions_text', "By clicking you agree to Kelvo's"],
    ['np', 'userLogin:type_number_condition', 'फोन नम्बर to देखि १ 15 अंक बीचको हुनु पर्छ'],
    ['np', 'userLogin:have_account', 'मेरो खाता छ?'],
    ['np', 'login:sign_up', 'Signup'],
    ['id', 'userLogin:password_condition', 'kata  sandi minimal enam heruf'],
    ['id', 'userLogin:type_number', 'Ketikkkan nomor ponsel anda'],
    ['id', 'tng_pin_generate:pin_operators', 'Pin Operators'],
    ['id', 'support:jompay', 'jompay'],
  ])('%s %s', async (lng, key, text) => {
    const { default: i18n } = await startDetected({ locale: 'en-US' });
    expect(i18n.getFixedT(lng)(anyKey(key))).toBe(text);
  });
});
