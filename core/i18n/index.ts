import i18next, { type LanguageDetectorAsyncModule, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { platform } from '../platformServices';
import { getItem, setItem } from '../storage/keyValueStore';
import { logDebug, logError, logInfo, logWarn } from '../log';
import { en } from './en';
import { bn } from './bn';
import { np } from './np';
import { id } from './id';

/** Key-value entry of the language the user last chose ("en", "bn", "np" or "id"). Logout leaves it alone. */
export const STORAGE_KEY = '@APP:languageCode';

/** The one translation instance of the app. */
const i18n = i18next.createInstance();

/** The device locale with its first "_" turned into "-" (bn_BD → bn-BD); "" when the device gives none. */
function readDeviceLocale(): string {
  return (platform().deviceInfo.getLocale() || '').replace('_', '-');
}

/**
 * Stored choice first, else the device locale. It never stores anything itself: only the
 * language switch writes STORAGE_KEY. An empty answer sets no language, so lookups use "en".
 */
function createLanguageDetector(deviceLocale: string): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init() {},
    detect(callback) {
      getItem(STORAGE_KEY).then(
        (stored) => {
          const language = stored ? stored : deviceLocale;
          logDebug('detect - selectLanguage', language);
          if (language) callback(language);
        },
        // Unreadable store: no language is set and the run stays in English.
        (error: unknown) => logWarn(`detect - stored language unreadable: ${textOf([error])}`),
      );
    },
    cacheUserLanguage() {},
  };
}

/** The instance's diagnostics, as text only: its init line would otherwise dump every table. */
const logger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => logInfo(textOf(args)),
  warn: (args: unknown[]) => {
    if (!isLookupBeforeDetection(args)) logWarn(textOf(args));
  },
  error: (args: unknown[]) => logError(textOf(args)),
};

// Until detection answers, lookups fall back to English by design; i18next warns about each namespace.
function isLookupBeforeDetection(args: unknown[]): boolean {
  const text = String(args[0]);
  return !i18n.isInitialized && (text.includes('hasLoadedNamespace:') || text.includes('was not yet loaded'));
}

function textOf(args: unknown[]): string {
  return args
    .filter((a) => typeof a !== 'object' || a instanceof Error)
    .map((a) => (a instanceof Error ? a.message : String(a)))
    .join(' ');
}

let started: Promise<unknown> | null = null;

/**
 * Initialises `i18n` once; called by the entry after the platform services are installed.
 * Screens render at once in English; detection answers later with the languageChanged event.
 * The promise settles when detection has answered.
 */
export function initI18n(): Promise<unknown> {
  if (!started) {
    started = i18n
      .use(logger)
      .use(createLanguageDetector(readDeviceLocale()))
      .use(initReactI18next)
      .init({
        resources: { en, bn, np, id },
        fallbackLng: 'en',
        ns: ['common', ...Object.keys(en)],
        defaultNS: 'common',
        nsSeparator: ':',
        keySeparator: '.',
        interpolation: { escapeValue: false },
        debug: true,
        showSupportNotice: false,
        // The first render must not wait for detection, so no suspense.
        react: { bindI18n: 'languageChanged', bindI18nStore: '', useSuspense: false },
      });
  }
  return started;
}

/**
 * The language switch of the choosers: the language changes at once (languageChanged fires
 * before the write starts), then the code is stored for the next start. Resolves true once
 * stored; false when the write failed, the language staying changed for this run.
 */
export async function onChangeLang(code: string): Promise<boolean> {
  void i18n.changeLanguage(code);
  let isStored = true;
  try {
    await setItem(STORAGE_KEY, code);
  } catch (error) {
    isStored = false;
    logDebug(' Hi Error ', textOf([error]));
  }
  logDebug('onChangeLang', i18n.dir());
  return isStored;
}

export default i18n;
