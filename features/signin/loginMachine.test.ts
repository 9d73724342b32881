/*
 * Checks the sign-in screen's state transitions as a pure function, with no rendering and no
 * requests. Events are folded into a state, one after another, and the result is compared with
 * what the row expects. Each row names a behaviour and gives the events, the expected fields and,
 * where it matters, a state to start from.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_LOGIN_STATE, loginReducer, type LoginEvent, type LoginState } from './loginMachine';

/**
 * Each event acts on the state the previous one left, and an empty list returns the starting state
 * unchanged. reduce also passes an index and the array, which the reducer does not take.
 */
const run = (events: LoginEvent[], from: LoginState = INITIAL_LOGIN_STATE) => events.reduce(loginReducer, from);
/**
 * Both "required" marks set, as after LOG IN on an empty form; the rows about clearing or keeping
 * marks start here.
 */
const marked = run([{ type: 'fieldsMissing', isNumberMissing: true, isPasswordMissing: true }]);

describe('the sign-in screen', () => {
  it('opens on the empty form, nothing marked, no overlay or modal', () => {
    // Compared in full with toEqual, so a field added to the state has to be added here too.
    expect(INITIAL_LOGIN_STATE).toEqual({
      number: '', password: '', isNumberEmpty: false, isPasswordEmpty: false, isRemembered: false, isChainSpinning: false,
      isFormShown: true, tab: 'RECHARGE', hasInquiry: false, isCodeOverlayShown: false, otp: '', failure: { visible: false, title: '', details: '' },
    });
  });

  // Several rows choose their events to rule out a wrong shortcut. The later check reports nothing
  // missing, yet both marks stay, because the reducer joins old and new with "or"; only typing
  // clears a mark. The card view row picks Inquiry before the cards open, so the result shows that
  // opening resets the tab and does not merely start on it.
  it.each<[string, LoginEvent[], Partial<LoginState>, LoginState?]>([
    ['a remembered sign-in fills the form and ticks the box', [{ type: 'rememberedRead', remembered: { number: '0171', password: 'Secret1' } }],
      { number: '0171', password: 'Secret1', isRemembered: true }],
    ['none leaves the form empty and the box clear', [{ type: 'rememberedRead', remembered: null }], { number: '', password: '', isRemembered: false }],
    ['the box toggles', [{ type: 'rememberToggled' }], { isRemembered: true }],
    ['toggled twice, it is clear again', [{ type: 'rememberToggled' }, { type: 'rememberToggled' }], { isRemembered: false }],
    ['empty fields are marked', [], { isNumberEmpty: true, isPasswordEmpty: true }, marked],
    ['typing the number clears its mark only', [{ type: 'numberTyped', text: '0171' }], { number: '0171', isNumberEmpty: false, isPasswordEmpty: true }, marked],
    ['typing the password clears its mark only', [{ type: 'passwordTyped', text: 'p' }], { password: 'p', isPasswordEmpty: false, isNumberEmpty: true }, marked],
    ['a later check marks what is missing then and keeps the earlier marks',
      [{ type: 'fieldsMissing', isNumberMissing: false, isPasswordMissing: false }], { isNumberEmpty: true, isPasswordEmpty: true }, marked],
    ['a failure shows the modal', [{ type: 'failed', title: 'Failed!', details: 'Please fill all the fields' }],
      { failure: { visible: true, title: 'Failed!', details: 'Please fill all the fields' } }],
    ['closed, it keeps its text while it fades', [{ type: 'failed', title: 'Failed!', details: 'x' }, { type: 'failureClosed' }],
      { failure: { visible: false, title: 'Failed!', details: 'x' } }],
    ['the account asks for a code: the overlay shows', [{ type: 'codeAsked' }, { type: 'codeTyped', text: '123456' }], { isCodeOverlayShown: true, otp: '123456' }],
    ['the verification answered: the overlay goes, the code stays typed', [{ type: 'codeAsked' }, { type: 'codeTyped', text: '1' }, { type: 'codeAnswered' }],
      { isCodeOverlayShown: false, otp: '1' }],
    ["closing the overlay also stops the chain's spinner", [{ type: 'chainSpinner', isVisible: true }, { type: 'codeAsked' }, { type: 'overlayClosed' }],
      { isCodeOverlayShown: false, isChainSpinning: false }],
    ["the chain's spinner follows the chain", [{ type: 'chainSpinner', isVisible: true }], { isChainSpinning: true }],
    ['the card view opens on Recharge, without an inquiry tab', [{ type: 'tabChosen', tab: 'Inquiry' }, { type: 'formOpened' }, { type: 'cardsOpened' }],
      { isFormShown: false, tab: 'RECHARGE', hasInquiry: false }],
    ['Inquiry, once chosen, is kept when Recharge is chosen again', [{ type: 'cardsOpened' }, { type: 'tabChosen', tab: 'Inquiry' }, { type: 'tabChosen', tab: 'RECHARGE' }],
      { tab: 'RECHARGE', hasInquiry: true }],
    ['LOG IN of the card view goes back to the form, keeping what was typed', [{ type: 'numberTyped', text: '0171' }, { type: 'cardsOpened' }, { type: 'formOpened' }],
      { isFormShown: true, number: '0171' }],
  ])('%s', (_name, events, expected, from = INITIAL_LOGIN_STATE) => {
    // Only the fields a row lists are compared, and a row without a fourth element starts from the
    // initial state.
    expect(run(events, from)).toMatchObject(expected);
  });
});
