import { describe, expect, it } from 'vitest';
import type { CountryEntry } from '../../platform/countries';
import { INITIAL_COUNTRIES, initialWizardState, maskNumber, wizardStep, type WizardEvent, type WizardState, type WizardStep } from './wizard';

const bangladesh = INITIAL_COUNTRIES[1];
const malaysiaFromList: CountryEntry = { name: 'Malaysia', iso2: 'my', dialCode: '60' };
const oman: CountryEntry = { name: 'Oman', iso2: 'om', dialCode: '968' };
const india: CountryEntry = { name: 'India', iso2: 'in', dialCode: '91' };

const at = (step: WizardStep, change: Partial<WizardState> = {}): WizardState => ({ ...initialWizardState(), step, ...change });
const run = (state: WizardState, ...events: WizardEvent[]) =>
  events.reduce((s, e) => wizardStep(s, e).state, state);

describe('wizard transitions', () => {
  it.each<[string, WizardState, WizardEvent, WizardStep]>([
    ['language stored', at(0), { type: 'languageStored' }, 1],
    ['a fixed country', at(1), { type: 'countryTapped', country: bangladesh }, 3],
    ['"Other country >"', at(1), { type: 'otherCountryLink' }, 2],
    ['a country of the full list', at(2), { type: 'otherCountryTapped', country: oman }, 3],
    ['seven digits', at(3, { number: '1234567' }), { type: 'numberNext' }, 4],
    ['fifteen digits', at(3, { number: '123456789012345' }), { type: 'numberNext' }, 4],
    ['six digits stay', at(3, { number: '123456' }), { type: 'numberNext' }, 3],
    ['sixteen digits stay', at(3, { number: '1234567890123456' }), { type: 'numberNext' }, 3],
    ['no number stays', at(3), { type: 'numberNext' }, 3],
    ['a good password', at(4, { password: 'abc123', passwordRetype: 'abc123' }), { type: 'passwordNext' }, 5],
    ['back from language', at(0), { type: 'back' }, 0],
    ['back from country', at(1), { type: 'back' }, 0],
    ['back from other country', at(2), { type: 'back' }, 1],
    ['back from number', at(3), { type: 'back' }, 1],
    ['back from password', at(4), { type: 'back' }, 3],
    ['back from verification', at(5), { type: 'back' }, 4],
  ])('%s', (_case, state, event, step) => {
    expect(wizardStep(state, event).state.step).toBe(step);
  });

  it('keeps what was chosen and typed through back presses, also after the other-country step', () => {
    const filled = run(at(1), { type: 'otherCountryLink' }, { type: 'otherCountryTapped', country: oman }, { type: 'numberChanged', text: '9123456' });
    const back = run(filled, { type: 'back' });
    expect(back).toMatchObject({ step: 1, selectedCountry: oman, number: '9123456' });
  });
});

describe('country rows', () => {
  it.each<[string, CountryEntry[], string[]]>([
    ['a country outside the four becomes the fifth row', [oman], ['my', 'bd', 'np', 'id', 'om']],
    ['a second one replaces it', [oman, india], ['my', 'bd', 'np', 'id', 'in']],
    ['one of the four adds no row', [malaysiaFromList], ['my', 'bd', 'np', 'id']],
    ['one of the four keeps an earlier fifth row', [oman, malaysiaFromList], ['my', 'bd', 'np', 'id', 'om']],
  ])('%s', (_case, picks, codes) => {
    const state = run(at(2), ...picks.map((country) => ({ type: 'otherCountryTapped', country }) as WizardEvent));
    expect(state.initialCountries.map((c) => c.iso2)).toEqual(codes);
    expect(state.selectedCountry).toBe(picks.at(-1));
  });
});

describe('mobile number', () => {
  it.each([
    ['1', '1', true],
    ['123456', '123456', true],
    ['1234567', '1234567', false],
    ['12a4567', '124567', false],
    ['+60 12-345', '6012345', false],
    ['1234567890123456', '1234567890123456', true],
  ])('typing %j keeps %j, error line %s', (text, number, phoneNumberError) => {
    expect(run(at(3), { type: 'numberChanged', text })).toMatchObject({ number, phoneNumberError });
  });

  it('a seven-character text with a letter hides the line, yet Next keeps the step', () => {
    const state = run(at(3), { type: 'numberChanged', text: '12a4567' });
    expect(state.phoneNumberError).toBe(false);
    expect(run(state, { type: 'numberNext' })).toMatchObject({ step: 3, phoneNumberError: true });
  });

  it.each([
    ['0123456789', '0123xxxxxx'],
    ['0123', '0123'],
    ['01', '01'],
  ])('%s shows as %s', (number, masked) => {
    expect(maskNumber(number)).toBe(masked);
  });
});

describe('password step', () => {
  it.each<[string, string, string, Partial<WizardState>, string[]]>([
    ['good', 'abc123', 'abc123', { step: 5, isPasswordEmpty: false, isPasswordMatched: true }, ['requestSignUpCode']],
    ['six letters, no digit', 'abcdef', 'abcdef', { step: 4, isPasswordEmpty: false, isPasswordMatched: true }, ['showPasswordRule']],
    ['five characters that differ', 'abc12', 'abc13', { step: 4, isPasswordEmpty: true, isPasswordMatched: false }, ['showPasswordRule']],
    ['empty', '', '', { step: 4, isPasswordEmpty: true, isPasswordMatched: true }, ['showPasswordRule']],
    ['good but not repeated', 'abc123', 'abc124', { step: 4, isPasswordMatched: false }, []],
  ])('%s', (_case, password, passwordRetype, expected, effects) => {
    const out = wizardStep(at(4, { password, passwordRetype }), { type: 'passwordNext' });
    expect(out.state).toMatchObject(expected);
    expect(out.effects).toEqual(effects);
  });

  it('editing a field clears its line', () => {
    const failed = run(at(4, { password: 'ab', passwordRetype: 'cd' }), { type: 'passwordNext' });
    expect(run(failed, { type: 'passwordChanged', text: 'abc' }).isPasswordEmpty).toBe(false);
    expect(run(failed, { type: 'retypeChanged', text: 'abc' }).isPasswordMatched).toBe(true);
  });
});
