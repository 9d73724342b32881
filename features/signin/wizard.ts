import { AppConstants } from '../../core/constants';
import { CheckPasswordValidation } from '../../core/helpers/validation';
import type { CountryEntry } from '../../platform/countries';

/** 0 language, 1 country, 2 other country, 3 mobile number, 4 password, 5 verification. */
export type WizardStep = 0 | 1 | 2 | 3 | 4 | 5;

export const WIZARD_TITLES = {
  0: 'userLogin:title_select_lang',
  1: 'userLogin:title_select_country',
  2: 'userLogin:title_select_other_country',
  3: 'userLogin:title_mobile_number',
  4: 'userLogin:title_password_creation',
  5: 'userLogin:title_verification',
} as const satisfies Record<WizardStep, string>;

export type WizardState = {
  step: WizardStep;
  /** The four fixed rows of the country step, and at most one more from the full list. */
  initialCountries: readonly CountryEntry[];
  selectedCountry: CountryEntry | null;
  /** Digits only, without the dialling code. */
  number: string;
  phoneNumberError: boolean;
  password: string;
  passwordRetype: string;
  isPasswordEmpty: boolean;
  isPasswordMatched: boolean;
};

export type WizardEvent =
  | { type: 'languageStored' }
  | { type: 'countryTapped'; country: CountryEntry }
  | { type: 'otherCountryLink' }
  | { type: 'otherCountryTapped'; country: CountryEntry }
  | { type: 'numberChanged'; text: string }
  | { type: 'numberNext' }
  | { type: 'passwordChanged'; text: string }
  | { type: 'retypeChanged'; text: string }
  | { type: 'passwordNext' }
  | { type: 'back' };

/** What the screen must do besides showing the new state. */
export type WizardEffect = 'showPasswordRule' | 'requestSignUpCode';

export const INITIAL_COUNTRIES: readonly CountryEntry[] = AppConstants.USER_LOGIN_INITIAL_COUNTRY_LIST.map(({ name, iso2, dialCode }) => ({
  name,
  iso2,
  dialCode,
}));

export function initialWizardState(): WizardState {
  return {
    step: 0,
    initialCountries: INITIAL_COUNTRIES,
    selectedCountry: null,
    number: '',
    phoneNumberError: false,
    password: '',
    passwordRetype: '',
    isPasswordEmpty: false,
    isPasswordMatched: true,
  };
}

const BACK_OF: Record<WizardStep, WizardStep> = { 0: 0, 1: 0, 2: 1, 3: 1, 4: 3, 5: 4 };
const NUMBER_LENGTH = { min: 7, max: 15 } as const;

const isOutOfRange = (length: number) => length < NUMBER_LENGTH.min || length > NUMBER_LENGTH.max;

/** A country from the full list joins the four fixed rows as the fifth, replacing an earlier fifth. */
function withOtherCountry(rows: readonly CountryEntry[], country: CountryEntry): readonly CountryEntry[] {
  const fixed = rows.slice(0, INITIAL_COUNTRIES.length);
  return INITIAL_COUNTRIES.some((c) => c.iso2 === country.iso2) ? rows : [...fixed, country];
}

export function wizardStep(state: WizardState, event: WizardEvent): { state: WizardState; effects: WizardEffect[] } {
  const next = (change: Partial<WizardState>, effects: WizardEffect[] = []) => ({ state: { ...state, ...change }, effects });
  switch (event.type) {
    case 'languageStored':
      return state.step === 0 ? next({ step: 1 }) : next({});
    case 'countryTapped':
      return next({ selectedCountry: event.country, step: 3 });
    case 'otherCountryLink':
      return next({ step: 2 });
    case 'otherCountryTapped':
      return next({ initialCountries: withOtherCountry(state.initialCountries, event.country), selectedCountry: event.country, step: 3 });
    case 'numberChanged':
      // The error line follows what was typed; the number keeps only its digits.
      return next({ number: event.text.replace(/[^0-9]/g, ''), phoneNumberError: isOutOfRange(event.text.length) });
    case 'numberNext':
      return state.number === '' || isOutOfRange(state.number.length) ? next({ phoneNumberError: true }) : next({ step: 4 });
    case 'passwordChanged':
      return next({ password: event.text, isPasswordEmpty: false });
    case 'retypeChanged':
      return next({ passwordRetype: event.text, isPasswordMatched: true });
    case 'passwordNext': {
      const isPasswordEmpty = state.password.length < 6;
      const isPasswordMatched = state.password === state.passwordRetype;
      const isRuleBroken = !CheckPasswordValidation(state.password);
      if (isPasswordEmpty || !isPasswordMatched || isRuleBroken) {
        return next({ isPasswordEmpty, isPasswordMatched }, isRuleBroken ? ['showPasswordRule'] : []);
      }
      return next({ isPasswordEmpty, isPasswordMatched, step: 5 }, ['requestSignUpCode']);
    }
    case 'back':
      return next({ step: BACK_OF[state.step] });
  }
}

/** The number as step 5 shows it: its first four characters, then one "x" for each later one. */
export function maskNumber(number: string): string {
  return number.slice(0, 4) + 'x'.repeat(Math.max(0, number.length - 4));
}
