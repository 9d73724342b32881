// Minimal instance until the translation tables land; same namespaces and default.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export const STORAGE_KEY = '@APP:languageCode';

let started: Promise<unknown> | null = null;

export function initI18n(): Promise<unknown> {
  if (!started) {
    started = i18n.use(initReactI18next).init({
      lng: 'en',
      fallbackLng: 'en',
      defaultNS: 'common',
      ns: ['common'],
      resources: { en: { common: {} } },
      interpolation: { escapeValue: false },
      react: { bindI18n: 'languageChanged', bindI18nStore: '' },
    });
  }
  return started;
}

export default i18n;
