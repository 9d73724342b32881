/*
 * Drives the pure transfer step with lists of events and compares the resulting state and effects
 * with what is expected. Most cases are table rows: run folds the events over the opening state
 * for the row's rules, and expectRow checks the outcome. Nothing is mocked, because effects are
 * plain data that no one carries out here. A row therefore has to supply by hand the events a
 * screen would feed back, such as a load's start, answer and end.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOSED_DIALOG,
  initialTransferStep,
  transferStep,
  type TransferEffect,
  type TransferEvent,
  type TransferRules,
  type TransferStepState,
} from './transferStep';

const POINTS: TransferRules = { mode: 'points', resellerId: null };
/**
 * The opening state already has transferId '2102' for these rules, so rows using them do not list
 * it among their changes.
 */
const RESELLER: TransferRules = { mode: 'points', resellerId: '2102' };
const FUND: TransferRules = { mode: 'fund', resellerId: null };
const IDS = { userId: '1001', sessionId: 'session-1001' };
/**
 * The blank after the first comma and the doubled comma are deliberate input for the chip parsing:
 * READY expects '50', '100' and '200', with the blank trimmed and the empty entry dropped.
 */
const LIMITS = { saleMinLimit: 10, saleMaxLimit: 5000, suggestedAmounts: '50, 100,,200' };
/**
 * nameFetched is not part of a lookup's reply; the step sets it to true when it accepts one. That
 * is why found passes on just the two names.
 */
const FIRST = { fullName: 'First Reseller', username: 'first', nameFetched: true };

/** Feeds the events in turn, collecting every effect. */
function run(rules: TransferRules, events: TransferEvent[]) {
  let state = initialTransferStep(rules);
  const effects: TransferEffect[] = [];
  for (const event of events) {
    // Each event meets the state left by the one before. An effect changes nothing by itself: a
    // lookUp effect leaves lookupFor and loads alone until the row also feeds lookUpStarted.
    const step = transferStep(rules, state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * The fourth entry names just the fields that end up different from the opening state, while the
 * fifth is the complete list of effects over the whole run, not those of the last event.
 */
type Row = [name: string, rules: TransferRules, events: TransferEvent[], changed: Partial<TransferStepState>, effects: TransferEffect[]];

/** Each row's state is the opening state with `changed` over it, exactly. */
function expectRow([, rules, events, changed, effects]: Row) {
  const result = run(rules, events);
  // The whole state is compared, so a field that changes without being listed in the row fails it
  // too.
  expect(result.state).toEqual({ ...initialTransferStep(rules), ...changed });
  // The order of effects counts, and an empty list asserts that nothing was asked of the screen.
  expect(result.effects).toEqual(effects);
}

// The events a screen's load feeds back: started, answered, ended.
const limitsLoaded: TransferEvent[] = [{ type: 'limitsLoadStarted' }, { type: 'limitsAnswered', result: { kind: 'ok', limits: LIMITS } }, { type: 'loadEnded' }];
/**
 * The limits are kept as the reply object itself, with suggestedAmounts still in it. No loads
 * entry is needed, since limitsLoaded starts one load and ends it, returning the count to 0.
 */
const READY: Partial<TransferStepState> = { limits: LIMITS, probableAmounts: ['50', '100', '200'] };
/**
 * The start comes first so that slice(1) can drop it and leave a late answer with its loadEnded.
 * Rows use this to put other edits or lookups between a start and its reply.
 */
const found = (id: string, receiver = FIRST): TransferEvent[] => [
  { type: 'lookUpStarted', id },
  { type: 'receiverAnswered', id, result: { kind: 'ok', fullName: receiver.fullName, username: receiver.username } },
  { type: 'loadEnded' },
];
const typed = (text: string): TransferEvent => ({ type: 'amountTyped', text });
/**
 * The text replaces the whole field and is not appended, so id('21019') followed by id('2101')
 * stands for an edit that was undone.
 */
const id = (text: string): TransferEvent => ({ type: 'idChanged', text });
/**
 * The password travels in the event because the press does not read state.password. The empty
 * default is a plain press of TRANSFER; a filled one plays the run that follows a retry effect.
 */
const press = (password = ''): TransferEvent => ({ type: 'transferPressed', ids: IDS, password });
const failedDialog = (details: string) => ({ visible: true, title: 'Failed', details });
/**
 * The currency is written as the literal 1, so a change to the constant behind it shows up as
 * failing rows. Passing a password adds it to the body and turns withPassword on together, as the
 * step does.
 */
const checkOf = (transferTo: string, amount: string, password?: string): TransferEffect => ({
  type: 'check',
  body: { transferFrom: '1001', transferTo, amount, currencyId: 1, sessionId: 'session-1001', ...(password === undefined ? {} : { password }) },
  withPassword: password !== undefined,
});

// Loads are counted by their start and end, not by their answers. In the spinner row two starts
// and one end give 1 + 1 - 1 = 1, and the setting's answer between them leaves the count alone.
// The older route adds 0 for each start, so its count stays at 0.
describe('the transfer step while it loads', () => {
  // Each row is spread into arguments: its name fills the %s of the test title, and expectRow
  // skips it when unpacking the tuple.
  it.each<Row>([
    ['opens with the setting and the limits', POINTS, [{ type: 'opened' }], {}, [{ type: 'loadPasswordSetting' }, { type: 'loadLimits' }]],
    ['from a reseller row, looks the reseller up first', RESELLER, [{ type: 'opened' }], {}, [{ type: 'lookUp', id: '2102' }, { type: 'loadPasswordSetting' }, { type: 'loadLimits' }]],
    ['the older route reads only the setting', FUND, [{ type: 'opened' }], {}, [{ type: 'loadPasswordSetting' }]],
    [
      'one spinner until every load has ended',
      POINTS,
      [{ type: 'settingLoadStarted' }, { type: 'limitsLoadStarted' }, { type: 'settingAnswered', result: { kind: 'ok', isRequired: true } }, { type: 'loadEnded' }],
      { loads: 1, fundTransferPasswordAuthentication: true },
      [],
    ],
    ['the older route counts no load', FUND, [{ type: 'settingLoadStarted' }, { type: 'limitsLoadStarted' }], {}, []],
    ['keeps the limits and the suggested amounts', POINTS, limitsLoaded, READY, []],
    [
      'limits without an answer offer the retry',
      POINTS,
      [{ type: 'limitsLoadStarted' }, { type: 'limitsAnswered', result: { kind: 'noAnswer' } }, { type: 'loadEnded' }],
      { isLimitsFailed: true },
      [],
    ],
    [
      'the retry takes the failure away while it runs',
      POINTS,
      [{ type: 'limitsLoadStarted' }, { type: 'limitsAnswered', result: { kind: 'noAnswer' } }, { type: 'loadEnded' }, { type: 'limitsLoadStarted' }],
      { loads: 1 },
      [],
    ],
    [
      'refused limits toast and leave',
      POINTS,
      [{ type: 'limitsLoadStarted' }, { type: 'limitsAnswered', result: { kind: 'refused', message: 'Not allowed' } }, { type: 'loadEnded' }],
      {},
      [{ type: 'toast', message: 'Not allowed' }, { type: 'leave' }],
    ],
    ['a refused setting toasts and leaves the flag off', POINTS, [{ type: 'settingAnswered', result: { kind: 'refused', message: 'No user' } }], {}, [{ type: 'toast', message: 'No user' }]],
    ['a setting without an answer shows nothing', POINTS, [{ type: 'settingAnswered', result: { kind: 'noAnswer' } }], {}, []],
  ])('%s', (...row) => expectRow(row));
});

// A reply is taken only if its id equals both lookupFor and the id in the field. With '2102'
// looked up and '2103' typed, the field differs. With '2101' typed back after a lookup of '2102',
// lookupFor differs, and the expected loads of 1 is that second lookup still running: two starts,
// one end.
describe('the receiver', () => {
  // An edit to '21019' clears the name but not lookupFor, so when '2101' is typed back the id
  // matches and nameFetched is false; that flag is what triggers the second lookup. A refused
  // reply writes nothing to the receiver, which is why the earlier name survives it.
  it.each<Row>([
    ['is looked up when editing ends', POINTS, [id('2101'), { type: 'idEditingEnded' }], { transferId: '2101' }, [{ type: 'lookUp', id: '2101' }]],
    ['takes the name of the lookup', POINTS, [id('2101'), ...found('2101')], { transferId: '2101', lookupFor: '2101', receiver: FIRST }, []],
    ['is not looked up again once named', POINTS, [id('2101'), ...found('2101'), { type: 'idEditingEnded' }], { transferId: '2101', lookupFor: '2101', receiver: FIRST }, []],
    [
      'loses the name on an edit, and the id typed back is looked up again',
      POINTS,
      [id('2101'), ...found('2101'), id('21019'), id('2101'), { type: 'idEditingEnded' }],
      { transferId: '2101', lookupFor: '2101' },
      [{ type: 'lookUp', id: '2101' }],
    ],
    [
      'drops a reply for an id the agent has replaced',
      POINTS,
      [id('2102'), { type: 'lookUpStarted', id: '2102' }, id('2103'), ...found('2102').slice(1)],
      { transferId: '2103', lookupFor: '2102' },
      [],
    ],
    [
      'drops a reply for an older lookup of the id typed back',
      POINTS,
      [id('2101'), { type: 'lookUpStarted', id: '2101' }, id('2102'), { type: 'lookUpStarted', id: '2102' }, id('2101'), ...found('2101').slice(1)],
      { transferId: '2101', lookupFor: '2102', loads: 1 },
      [],
    ],
    [
      'keeps the earlier name when a lookup is refused, and toasts',
      POINTS,
      [id('2101'), ...found('2101'), { type: 'lookUpStarted', id: '2101' }, { type: 'receiverAnswered', id: '2101', result: { kind: 'refused', message: 'User not found' } }, { type: 'loadEnded' }],
      { transferId: '2101', lookupFor: '2101', receiver: FIRST },
      [{ type: 'toast', message: 'User not found' }],
    ],
    ['is missing once emptied, and nothing is looked up', POINTS, [id('2'), id(''), { type: 'idEditingEnded' }], { isIdMissing: true }, []],
    ['is never looked up on the older route', FUND, [id('2101'), { type: 'idEditingEnded' }], { transferId: '2101' }, []],
    [
      'from a reseller row is named without input',
      RESELLER,
      found('2102', { fullName: 'Second Reseller', username: 'second', nameFetched: true }),
      { lookupFor: '2102', receiver: { fullName: 'Second Reseller', username: 'second', nameFetched: true } },
      [],
    ],
  ])('%s', (...row) => expectRow(row));
});

describe('the amount', () => {
  // On the points route limits is null until the answer arrives, so even 100 is marked wrong. The
  // older route has its bounds from the opening state, which is why its rows feed no load. In the
  // picked row '9' is marked wrong for being below 10, and the pick clears the mark.
  it.each<Row>([
    ['the lower limit passes', POINTS, [...limitsLoaded, typed('10')], { ...READY, amount: '10' }, []],
    ['the upper limit passes, blanks at its ends set aside', POINTS, [...limitsLoaded, typed(' 5000 ')], { ...READY, amount: ' 5000 ' }, []],
    ['below the limits fails', POINTS, [...limitsLoaded, typed('9.99')], { ...READY, amount: '9.99', isAmountWrong: true }, []],
    ['above the limits fails', POINTS, [...limitsLoaded, typed('5000.01')], { ...READY, amount: '5000.01', isAmountWrong: true }, []],
    ['two decimal points fail', POINTS, [...limitsLoaded, typed('1.2.3')], { ...READY, amount: '1.2.3', isAmountWrong: true }, []],
    ['anything fails before the limits are loaded', POINTS, [typed('100')], { amount: '100', isAmountWrong: true }, []],
    ['a picked amount replaces the typed one and its error', POINTS, [...limitsLoaded, typed('9'), { type: 'chipPicked', index: 1, value: ' 100' }], { ...READY, amount: ' 100', selectedIndex: 1 }, []],
    ['typing after a pick takes the highlight away', POINTS, [...limitsLoaded, { type: 'chipPicked', index: 1, value: '100' }, typed('1000')], { ...READY, amount: '1000' }, []],
    ['the older route takes 100000', FUND, [typed('100000')], { amount: '100000' }, []],
    ['the older route refuses 100001', FUND, [typed('100001')], { amount: '100001', isAmountWrong: true }, []],
  ])('%s', (...row) => expectRow(row));
});

// A press is settled in a fixed order: limits present, input valid, password given if needed, then
// the check. A row about a later stage must first satisfy the earlier ones, which is what the
// shared event lists below are for.
describe('TRANSFER, the password and the check', () => {
  // Passes the input checks: 150 lies between 10 and 5000, and '2101' is not the sender's own
  // '1001'. No lookup is fed, so these rows also show that a check does not wait for the
  // receiver's name.
  const filled = [...limitsLoaded, id('2101'), typed('150')];
  const FILLED = { ...READY, transferId: '2101', amount: '150' };
  // The final press has no password while the setting is on, so it opens the overlay and yields no
  // effect. The as const keeps 'ok' and the event type as literals, without which the list would
  // not fit TransferEvent.
  const askingSetting = [...filled, { type: 'settingAnswered', result: { kind: 'ok', isRequired: true } } as const, press()];
  // passwordExists is not listed because it stays true: the overlay opens without an error, which
  // appears after an empty Confirm or an emptied field.
  const ASKED = { ...FILLED, fundTransferPasswordAuthentication: true, isOverlayShown: true };
  // Here the setting is still off, so the press sends a check without a password and the reply is
  // what asks for one. That sets isPasswordAsked and leaves fundTransferPasswordAuthentication
  // false, so the rows can tell the two reasons apart.
  const codeThree = [...filled, press(), { type: 'checkAnswered', result: { kind: 'needsPassword' } } as const];

  // Effects add up over the run, so a row with a retry lists it before the check that
  // press('secret') then causes; that press is the screen's part, played by the row. Any check
  // reply clears the password, hence the refused row expects none in its state. In the row with
  // two lines, 5000.01 exceeds 5000 and '1001' equals the sender's id, so both messages appear in
  // one dialog.
  it.each<Row>([
    ['sends nothing without limits', POINTS, [id('2101'), typed('150'), press()], { transferId: '2101', amount: '150', isAmountWrong: true }, [{ type: 'toast', message: 'The points limits could not be loaded. Please try again.' }]],
    ['an empty receiver fails with an empty text', POINTS, [...limitsLoaded, typed('100'), press()], { ...READY, amount: '100', isIdMissing: true, dialog: failedDialog('') }, []],
    [
      'a failing amount and the own id give both lines, the amount first',
      POINTS,
      [...limitsLoaded, id('1001'), typed('5000.01'), press()],
      { ...READY, transferId: '1001', amount: '5000.01', isAmountWrong: true, dialog: failedDialog('Amount must be valid number and more than 10 and less than 5000\nSelf Transfer Points is not allowed\n') },
      [],
    ],
    [
      'the older route has its own texts',
      FUND,
      [press()],
      { isIdMissing: true, isAmountWrong: true, dialog: failedDialog('Please fill all the fields with correct input \nAmount must be valid number and more than 1 and less than 100000\n') },
      [],
    ],
    ['a valid form is checked without a password', POINTS, [...filled, press()], FILLED, [checkOf('2101', '150')]],
    ['the older route checks against its fixed bounds', FUND, [id('2101'), typed('100000'), press()], { transferId: '2101', amount: '100000' }, [checkOf('2101', '100000')]],
    ['the setting asks for the password first', POINTS, askingSetting, ASKED, []],
    ['an empty password is refused in the overlay', POINTS, [...askingSetting, { type: 'passwordConfirmed' }], { ...ASKED, passwordExists: false }, []],
    ['an emptied password shows its error', POINTS, [...askingSetting, { type: 'passwordTyped', text: 'x' }, { type: 'passwordTyped', text: '' }], { ...ASKED, passwordExists: false }, []],
    [
      'the typed password closes the overlay and TRANSFER runs again with it',
      POINTS,
      [...askingSetting, { type: 'passwordTyped', text: 'secret' }, { type: 'passwordConfirmed' }],
      { ...ASKED, password: 'secret', isOverlayShown: false },
      [{ type: 'retry', password: 'secret' }],
    ],
    [
      'the run again sends the password',
      POINTS,
      [...askingSetting, { type: 'passwordTyped', text: 'secret' }, { type: 'passwordConfirmed' }, press('secret')],
      { ...ASKED, password: 'secret', isOverlayShown: false },
      [{ type: 'retry', password: 'secret' }, checkOf('2101', '150', 'secret')],
    ],
    ['a tap outside closes the overlay and clears the password', POINTS, [...askingSetting, { type: 'passwordTyped', text: 'sec' }, { type: 'passwordDismissed' }], { ...FILLED, fundTransferPasswordAuthentication: true }, []],
    ['code "3" reloads the setting and asks for the password', POINTS, codeThree, { ...FILLED, isPasswordAsked: true, isOverlayShown: true }, [checkOf('2101', '150'), { type: 'loadPasswordSetting' }]],
    [
      'after code "3" the password goes out although the setting is off',
      POINTS,
      [...codeThree, { type: 'passwordTyped', text: 'typed' }, { type: 'passwordConfirmed' }, press('typed')],
      { ...FILLED, isPasswordAsked: true, password: 'typed' },
      [checkOf('2101', '150'), { type: 'loadPasswordSetting' }, { type: 'retry', password: 'typed' }, checkOf('2101', '150', 'typed')],
    ],
    [
      'a refused check opens "Failed" and clears the password',
      POINTS,
      [...askingSetting, { type: 'passwordTyped', text: 'secret' }, { type: 'passwordConfirmed' }, press('secret'), { type: 'checkAnswered', result: { kind: 'refused', message: 'Insufficient balance' } }],
      { ...ASKED, isOverlayShown: false, dialog: failedDialog('Insufficient balance') },
      [{ type: 'retry', password: 'secret' }, checkOf('2101', '150', 'secret')],
    ],
    ['a check without an answer toasts and keeps the form', POINTS, [...filled, press(), { type: 'checkAnswered', result: { kind: 'failed', message: 'Network Error' } }], FILLED, [checkOf('2101', '150'), { type: 'toast', message: 'Network Error' }]],
    ['a passed check leaves the form for the summary', POINTS, [...filled, press(), { type: 'checkAnswered', result: { kind: 'passed' } }], FILLED, [checkOf('2101', '150')]],
    ['OK closes the modal', POINTS, [...limitsLoaded, typed('100'), press(), { type: 'dialogClosed' }], { ...READY, amount: '100', isIdMissing: true, dialog: CLOSED_DIALOG }, []],
  ])('%s', (...row) => expectRow(row));

  // toEqual ignores the order of keys, so the rows above would still pass if the body were built
  // in another order. This test compares the key names as a list, where order counts.
  it('sends the check body in its order', () => {
    // The first effect is already the check: loading, typing and the press inside askingSetting
    // produce none. The password is supplied so that its key is present, and it comes last because
    // it is added after the body is built.
    const [check] = run(POINTS, [...askingSetting, press('secret')]).effects;
    // The type test narrows the union so that body can be read. Any other kind of effect makes the
    // expression false, which fails the comparison.
    expect(check.type === 'check' && Object.keys(check.body)).toEqual(['transferFrom', 'transferTo', 'amount', 'currencyId', 'sessionId', 'password']);
  });
});

// Completion empties the amount and the highlight but leaves lookupFor alone. On the plain points
// route the receiver's name is cleared as well, so typing '2101' again still leads to a new lookup
// although lookupFor already holds that id.
describe('after a completed transfer', () => {
  // The reseller row lists no transferId, as '2102' is already in its opening state and is never
  // cleared. Its typed '30' is gone from the expected state, while the name found earlier remains.
  it.each<Row>([
    [
      'the form starts again with the limits kept',
      POINTS,
      [...limitsLoaded, id('2101'), ...found('2101'), { type: 'chipPicked', index: 2, value: '200' }, { type: 'transferCompleted' }],
      { ...READY, lookupFor: '2101' },
      [],
    ],
    [
      'a reseller stays the receiver',
      RESELLER,
      [...limitsLoaded, ...found('2102'), typed('30'), { type: 'transferCompleted' }],
      { ...READY, lookupFor: '2102', receiver: FIRST },
      [],
    ],
  ])('%s', (...row) => expectRow(row));
});
