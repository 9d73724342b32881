/*
 * Pins what the report search forms offer and accept: the type lists, the user types open to each
 * allowed level, when the user-type field shows, and which searches are refused. Choices are plain
 * values, so each case spreads its own differences over initialChoices.
 */
import { describe, expect, it } from 'vitest';
import {
  checkSearch,
  chooseUserType,
  initialChoices,
  isUserTypeFieldShown,
  REPORT_FORMS,
  SELECT_CATEGORY_TEXT,
  START_AFTER_END_TEXT,
  userTypeRows,
} from './reportForms';

const ids = { userId: '1', sessionId: 's' };

describe('report forms', () => {
  it('offers each execution type once: the package row asks for the product report', () => {
    // The exact order counts, with the prompt row first; a type listed twice would fail here.
    expect(REPORT_FORMS.execution.types.map((r) => r.value)).toEqual([
      'Select Report Type',
      'Execution History',
      'Daily Execution Product',
      'Monthly Execution Product',
      'Monthly Execution Package',
    ]);
    expect(REPORT_FORMS.my.types).toHaveLength(17);
  });

  it.each([
    [0, ['Only Me']],
    [1, ['Only Me', 'My Agent']],
    [2, ['Only Me', 'My Agent', 'My Contact']],
    [3, ['Only Me', 'My Agent', 'My Contact', 'All User']],
  ])('allowed user type %i offers %j', (allowed, labels) => {
    // The levels are cumulative: each step from 0 to 3 keeps the earlier rows and adds one at the
    // end.
    expect(userTypeRows(allowed).map((r) => r.value)).toEqual(labels);
  });

  it.each([
    ['my' as const, 2, false],
    ['my' as const, 3, true],
    ['sales' as const, 0, true],
    ['execution' as const, 0, true],
  ])('%s form with allowed type %i shows the user-type field: %s', (form, allowed, shown) => {
    // The "my" form needs level 3 before the field shows, while the other two show it even at
    // level 0.
    expect(isUserTypeFieldShown(REPORT_FORMS[form], allowed)).toBe(shown);
  });

  it('"Only Me" forgets the specific user; another type keeps it', () => {
    const typed = { ...initialChoices('2024-01-01'), userTypeId: 1, specificUser: '017' };
    expect(chooseUserType(typed, 2).specificUser).toBe('017');
    // The typed number must go when the type returns to 0, or it would stay in the choices of a
    // search about the user alone.
    expect(chooseUserType(typed, 0)).toMatchObject({ userTypeId: 0, specificUser: null });
  });

  it.each([
    ['no type', { typeId: 0 }, SELECT_CATEGORY_TEXT],
    ['start after end', { typeId: 31, startDate: '2024-03-02', endDate: '2024-03-01' }, START_AFTER_END_TEXT],
    ['start after end across a year', { typeId: 31, startDate: '2025-01-01', endDate: '2024-12-31' }, START_AFTER_END_TEXT],
  ])('refuses a search with %s', (_case, choices, message) => {
    // In the case across a year the start has the smaller month and day, so a check that skipped
    // the year would let it through.
    expect(checkSearch(REPORT_FORMS.my, { ...initialChoices('2024-03-01'), ...choices }, ids)).toEqual({ kind: 'refused', message });
  });

  it('sends one day as start and end', () => {
    // Equal dates must pass, as only a start later than the end is refused. Just the result's kind
    // is compared here, not the request it carries.
    expect(checkSearch(REPORT_FORMS.sales, { ...initialChoices('2024-03-01'), typeId: 15 }, ids).kind).toBe('ready');
  });
});
