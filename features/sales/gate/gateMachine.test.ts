/*
 * Checks the gate machine as a pure function, with no React, server or real timers: events go in,
 * and the resulting state, effects and view are compared. The local run() feeds a list of events
 * and replies to a wait at once, so the effect list shows the order of a whole sale without
 * delays. Longer stories are split by passing the state of one run as the start of the next, whose
 * effect list then begins empty. The sent list picks out the effects that reach the server, which
 * is how duplicate sends are caught.
 */
import { describe, expect, it } from 'vitest';
import { GATE_TEXTS, INITIAL_GATE_STATE, gateStep, gateView, type GateEffect, type GateEvent, type GateRules, type GateState, type SaleResult } from './gateMachine';

type Env = { status: number };
const AIRTIME: GateRules = { delayMs: 400, receiptDelayMs: 400, showsPasswordRequiredOnCodeThree: false, codeRefusedToast: 'error' };
/**
 * Differs from airtime in two rules: the receipt opens without a wait, and the "password required"
 * hint is up as soon as code "3" has come in.
 */
const INTERNET: GateRules = { ...AIRTIME, receiptDelayMs: 0, showsPasswordRequiredOnCodeThree: true };

/** Feeds events in turn; every `wait` is answered at once, as the timer would. */
function run(rules: GateRules, events: GateEvent<Env>[], from: GateState<Env> = INITIAL_GATE_STATE) {
  let state = from;
  const effects: GateEffect<Env>[] = [];
  const feed = (event: GateEvent<Env>) => {
    // The state is stored before the effects are walked, since a wait feeds the next event from
    // inside the loop. One confirm therefore records wait and then sendSale, in the order a real
    // timer would give.
    const step = gateStep(rules, state, event);
    state = step.state;
    for (const effect of step.effects) {
      effects.push(effect);
      if (effect.type === 'wait') feed({ type: 'delayElapsed' });
    }
  };
  events.forEach(feed);
  return { state, effects, sent: effects.filter((e) => e.type === 'sendSale' || e.type === 'verifyCode'), view: gateView(state, rules) };
}

/**
 * Put first in a story, as the machine ignores Confirm until the password setting is loaded.
 */
const ready = (isRequired = false): GateEvent<Env>[] => [{ type: 'settingLoaded', isRequired }];
const confirm: GateEvent<Env> = { type: 'confirmPressed', hasWallets: false };
const answer = (result: SaleResult<Env>): GateEvent<Env> => ({ type: 'saleAnswered', result });
const DONE = { status: 200 };

describe('the gate over sale replies', () => {
  // The columns are the reply, the parts of the view it must lead to and the effects in order. The
  // first wait precedes sending and the second lies between the reply and what it shows. An
  // unknown result has no second wait: its message comes at once.
  it.each<[string, SaleResult<Env>, Partial<ReturnType<typeof gateView>>, string[]]>([
    ['2xx', { kind: 'done', envelope: DONE }, { isSpent: true, isConfirmEnabled: false, modal: null }, ['wait', 'sendSale', 'wait', 'openReceipt']],
    ['2xx with emailAuthentication 1', { kind: 'needsCode' }, { isCodeOverlayShown: true, isConfirmEnabled: false }, ['wait', 'sendSale', 'wait']],
    [
      'code "3"',
      { kind: 'needsPassword', message: 'Password is required' },
      { isPasswordOverlayShown: true, modal: { tone: 'failed', title: 'Failed', message: 'Password is required' } },
      ['wait', 'sendSale', 'wait'],
    ],
    [
      'another code',
      { kind: 'refused', message: 'Insufficient balance' },
      { isConfirmEnabled: true, modal: { tone: 'failed', title: 'Failed', message: 'Insufficient balance' } },
      ['wait', 'sendSale', 'wait'],
    ],
    ['no answer', { kind: 'unknown', message: 'Network Error' }, { isConfirmEnabled: false }, ['wait', 'sendSale']],
    ['2xx without data', { kind: 'unknown', message: '' }, { isConfirmEnabled: false }, ['wait', 'sendSale']],
  ])('%s', (_name, result, shown, effectTypes) => {
    const { view, effects } = run(AIRTIME, [...ready(), confirm, answer(result)]);
    expect(view).toMatchObject(shown);
    expect(effects.map((e) => e.type)).toEqual(effectTypes);
  });

  it.each<[string, SaleResult<Env> | 'code', boolean]>([
    ['a sale reply not known', { kind: 'unknown', message: 'timeout of 180000ms exceeded' }, false],
    ['a code check not known', 'code', false],
    ['a sale reply not known, with wallets and a password to ask for', { kind: 'unknown', message: '' }, true],
  ])('%s spends the summary: after its message, Confirm sends and opens nothing', (_name, result, hasMore) => {
    const more = { hasWallets: hasMore };
    const pressed: GateEvent<Env> = { type: 'confirmPressed', ...more };
    const lost: GateEvent<Env>[] =
      result === 'code'
        ? [answer({ kind: 'needsCode' }), { type: 'otpTyped', text: '1' }, { type: 'otpSubmitted' }, { type: 'otpAnswered', result: { kind: 'unknown', message: '' } }]
        : [answer(result)];
    const start = run(AIRTIME, [...ready(), pressed, ...(hasMore ? [{ type: 'walletChosen', walletTypeId: 2 } as const] : []), ...lost, pressed]);
    expect(start.sent).toHaveLength(result === 'code' ? 2 : 1);
    expect(start.view.modal).toMatchObject({ tone: 'unknown', title: GATE_TEXTS.unknownTitle });
    expect(start.view.modal?.message).toContain('The result of this sale is not known. Check the transactions');
    const closed = run(AIRTIME, [{ type: 'modalClosed' }, pressed, { type: 'passwordConfirmed', ...more }, { type: 'walletChosen', walletTypeId: 0 }, pressed], {
      ...start.state,
      isPasswordRequired: hasMore,
    });
    expect(closed.sent).toEqual([]);
    expect(closed.view).toMatchObject({ isConfirmEnabled: false, isPasswordOverlayShown: false, isWalletDialogShown: false, isSummaryLocked: false, modal: null });
  });

  it.each<[GateRules['unknownSubject'], string]>([
    [undefined, 'this sale'],
    ['payment', 'this payment'],
    ['transfer', 'this transfer'],
    ['recharge', 'this recharge'],
  ])('the "not known" message names what was sent (%s)', (subject, named) => {
    const { view } = run({ ...AIRTIME, unknownSubject: subject }, [...ready(), confirm, answer({ kind: 'unknown', message: '' })]);
    expect(view.modal?.message).toBe(`The result of ${named} is not known. Check the transactions before you try again.`);
  });

  it('sends one sale for any number of presses, and none once the sale is done', () => {
    // Three presses are fed before a reply, and the first one takes the gate out of the phase that
    // accepts Confirm.
    const { sent, state } = run(AIRTIME, [...ready(), confirm, confirm, confirm]);
    expect(sent).toHaveLength(1);
    // Goes on from the sale under way. Closing a modal after success must not bring Confirm back.
    const after = run(AIRTIME, [answer({ kind: 'done', envelope: DONE }), confirm, { type: 'modalClosed' }, confirm], state);
    expect(after.sent).toHaveLength(0);
    expect(after.view.isSpent).toBe(true);
  });

  it('sends nothing while the password setting is loading', () => {
    expect(run(AIRTIME, [confirm]).sent).toHaveLength(0);
  });

  it('asks for the password when the setting is on, and sends it', () => {
    // The three runs build on one another: the first press just opens the overlay, confirming an
    // empty field sets passwordExists to false, and typing "pw1" makes the same confirmation send.
    const asked = run(AIRTIME, [...ready(true), confirm]);
    expect(asked.view.isPasswordOverlayShown).toBe(true);
    expect(asked.sent).toHaveLength(0);
    const empty = run(AIRTIME, [{ type: 'passwordConfirmed', hasWallets: false }], asked.state);
    expect(empty.state.passwordExists).toBe(false);
    expect(empty.sent).toHaveLength(0);
    const typed = run(AIRTIME, [{ type: 'passwordTyped', text: 'pw1' }, { type: 'passwordConfirmed', hasWallets: false }], empty.state);
    expect(typed.sent).toEqual([{ type: 'sendSale', password: 'pw1' }]);
  });

  // The password becomes needed through the reply here, not through the setting. passwordExists at
  // false is what shows the hint, so internet has it up at once and airtime does not until an
  // empty field is confirmed.
  it.each([
    ['airtime', AIRTIME, true],
    ['internet', INTERNET, false],
  ])('%s: after code "3" with the setting off the password is asked and sent', (_name, rules, passwordExists) => {
    const asked = run(rules, [...ready(false), confirm, answer({ kind: 'needsPassword', message: 'Password is required' })]);
    expect(asked.state.passwordExists).toBe(passwordExists);
    const resent = run(rules, [{ type: 'modalClosed' }, { type: 'passwordTyped', text: 'pw2' }, { type: 'passwordConfirmed', hasWallets: false }], asked.state);
    expect(resent.sent).toEqual([{ type: 'sendSale', password: 'pw2' }]);
  });

  // The password must not stay in the state once it has served its one send, whatever the reply,
  // so a later sale cannot reuse it unasked.
  it.each<[string, SaleResult<Env>]>([
    ['done', { kind: 'done', envelope: DONE }],
    ['needs code', { kind: 'needsCode' }],
    ['needs password', { kind: 'needsPassword', message: 'x' }],
    ['refused', { kind: 'refused', message: 'x' }],
    ['unknown', { kind: 'unknown', message: 'x' }],
  ])('clears the typed password after a reply: %s', (_name, result) => {
    const { state } = run(INTERNET, [...ready(true), confirm, { type: 'passwordTyped', text: 'secret' }, { type: 'passwordConfirmed', hasWallets: false }, answer(result)]);
    expect(state.password).toBe('');
  });

  it('a refused sale lets a later Confirm ask for the password again', () => {
    // With the typed password gone, the next Confirm goes back to the overlay instead of sending.
    // gateView also works without the rules argument.
    const { state } = run(AIRTIME, [...ready(true), confirm, { type: 'passwordTyped', text: 'pw' }, { type: 'passwordConfirmed', hasWallets: false }, answer({ kind: 'refused', message: 'no' }), { type: 'modalClosed' }, confirm]);
    expect(gateView(state).isPasswordOverlayShown).toBe(true);
  });

  // Id 0 means the points balance and adds no wallet to the effect. toEqual treats a field that is
  // undefined like one that is absent; the gate component does the same when it builds the
  // request.
  it.each([
    ['points balance', 0, { type: 'sendSale' }],
    ['another wallet', 2, { type: 'sendSale', walletTypeId: 2 }],
  ])('the wallet dialog: %s', (_name, walletTypeId, sent) => {
    const opened = run(AIRTIME, [...ready(), { type: 'confirmPressed', hasWallets: true }]);
    expect(opened.view.isWalletDialogShown).toBe(true);
    expect(run(AIRTIME, [{ type: 'walletChosen', walletTypeId }], opened.state).sent).toEqual([sent]);
  });

  it('cancelling the wallet dialog sends nothing and enables Confirm', () => {
    const { view, sent } = run(AIRTIME, [...ready(), { type: 'confirmPressed', hasWallets: true }, { type: 'walletCancelled' }]);
    expect(sent).toHaveLength(0);
    expect(view.isConfirmEnabled).toBe(true);
  });

  describe('the e-mail code', () => {
    // Gives each test its own start: a sale sent and answered with a request for a code.
    const atCode = () => run(AIRTIME, [...ready(), confirm, answer({ kind: 'needsCode' })]).state;

    it('an empty code sends nothing; a typed one is verified; 2xx opens the receipt at once', () => {
      expect(run(AIRTIME, [{ type: 'otpSubmitted' }], atCode()).sent).toHaveLength(0);
      const verified = run(AIRTIME, [{ type: 'otpTyped', text: '123456' }, { type: 'otpSubmitted' }, { type: 'otpAnswered', result: { kind: 'done', envelope: DONE } }], atCode());
      // The effects belong to this second run alone. There is no wait before openReceipt, although
      // the airtime rules hold the receipt back 400 ms after a plain sale.
      expect(verified.effects).toEqual([{ type: 'verifyCode', otp: '123456' }, { type: 'openReceipt', envelope: DONE }]);
      expect(verified.view.isSpent).toBe(true);
    });

    it.each([
      ['error', AIRTIME],
      ['plain', { ...AIRTIME, codeRefusedToast: 'plain' as const }],
    ])('a refused code shows "Failed!" and a %s toast, and Confirm sends a new sale', (style, rules) => {
      const refused = run(rules, [{ type: 'otpTyped', text: '1' }, { type: 'otpSubmitted' }, { type: 'otpAnswered', result: { kind: 'refused', message: 'Wrong code' } }], atCode());
      expect(refused.view.modal).toMatchObject({ title: 'Failed!', message: 'Wrong code' });
      expect(refused.effects.at(-1)).toEqual({ type: 'toast', style, message: 'Wrong code' });
      // A refused code is not tried again: the next Confirm sends a new sale, and no verifyCode
      // goes out.
      expect(run(rules, [{ type: 'modalClosed' }, confirm], refused.state).sent).toEqual([{ type: 'sendSale' }]);
    });

    it('two Verify presses send one verification', () => {
      const twice = run(AIRTIME, [{ type: 'otpTyped', text: '123456' }, { type: 'otpSubmitted' }, { type: 'otpSubmitted' }], atCode());
      expect(twice.sent).toEqual([{ type: 'verifyCode', otp: '123456' }]);
    });

    it('a dropped verification is a result not known', () => {
      // The Confirm at the end is pressed while the message is open and must add nothing to the
      // one check sent.
      const dropped = run(AIRTIME, [{ type: 'otpTyped', text: '1' }, { type: 'otpSubmitted' }, { type: 'otpAnswered', result: { kind: 'unknown', message: 'Network Error' } }, confirm], atCode());
      expect(dropped.view.modal?.tone).toBe('unknown');
      expect(dropped.sent).toEqual([{ type: 'verifyCode', otp: '1' }]);
    });
  });

  // With receiptDelayMs at 0 no wait is emitted for the receipt, not even one of zero length.
  it.each([
    ['airtime waits before the receipt', AIRTIME, ['wait', 'sendSale', 'wait', 'openReceipt']],
    ['internet opens it at once', INTERNET, ['wait', 'sendSale', 'openReceipt']],
  ])('%s', (_name, rules, effectTypes) => {
    expect(run(rules, [...ready(), confirm, answer({ kind: 'done', envelope: DONE })]).effects.map((e) => e.type)).toEqual(effectTypes);
  });

  it('a refused settings reply is toasted and leaves no password', () => {
    const { effects, state } = run(AIRTIME, [{ type: 'settingFailed', message: 'Not allowed' }]);
    expect(effects).toEqual([{ type: 'toast', style: 'error', message: 'Not allowed' }]);
    expect(state).toMatchObject({ phase: 'ready', isPasswordRequired: false });
  });

  // sendDelayMs replaces the delay before sending and leaves the one after the reply at 400.
  // Unlike the receipt's zero delay, a send delay of 0 still emits a wait, of 0 ms.
  it.each<[string, GateRules, number[]]>([
    ['the sale waits the delay by default', AIRTIME, [400, 400]],
    ['or goes at once where the sale says so, the reply still waiting', { ...AIRTIME, sendDelayMs: 0 }, [0, 400]],
  ])('%s', (_name, rules, waits) => {
    const { effects } = run(rules, [...ready(), confirm, answer({ kind: 'done', envelope: DONE })]);
    expect(effects.flatMap((e) => (e.type === 'wait' ? [e.ms] : []))).toEqual(waits);
  });

  it('where Confirm takes one press, a cancelled wallet or a refusal leaves it off; code "3" still asks', () => {
    // isConfirmOnce keeps Confirm off after a cancelled wallet choice. The second send in the
    // other run comes from confirming the password, not from Confirm, so the rule does not block
    // it.
    const once: GateRules = { ...AIRTIME, isConfirmOnce: true };
    const cancelled = run(once, [...ready(), { type: 'confirmPressed', hasWallets: true }, { type: 'walletCancelled' }, confirm]);
    expect(cancelled.view.isConfirmEnabled).toBe(false);
    expect(cancelled.sent).toHaveLength(0);
    const demanded = run(once, [...ready(), confirm, answer({ kind: 'needsPassword', message: 'x' }), { type: 'modalClosed' }, { type: 'passwordTyped', text: 'pw' }, { type: 'passwordConfirmed', hasWallets: false }]);
    expect(demanded.sent).toEqual([{ type: 'sendSale' }, { type: 'sendSale', password: 'pw' }]);
  });

  // The lock covers the time in which the wallet step is open or a sale is out. A refusal or a
  // finished sale leaves nothing pending, so the agent may go back.
  it.each<[string, GateEvent<Env>[], boolean]>([
    ['the wallet dialog', [{ type: 'confirmPressed', hasWallets: true }], true],
    ['the sale', [confirm], true],
    ['a "Failed" modal', [confirm, answer({ kind: 'refused', message: 'no' })], false],
    ['a spent summary', [confirm, answer({ kind: 'done', envelope: DONE })], false],
  ])('the summary is locked during %s', (_name, events, isLocked) => {
    expect(run(AIRTIME, [...ready(), ...events]).view.isSummaryLocked).toBe(isLocked);
  });

  it('a refusal shown on the receipt opens it and leaves Confirm on', () => {
    // A done result with isRefusal opens the receipt but does not spend the summary, since the
    // sale was refused. The flag travels on in the effect, where the component uses it to skip the
    // lookup.
    const { view, effects } = run(AIRTIME, [...ready(), confirm, answer({ kind: 'done', envelope: DONE, isRefusal: true })]);
    expect(effects.at(-1)).toEqual({ type: 'openReceipt', envelope: DONE, isRefusal: true });
    expect(view.isConfirmEnabled).toBe(true);
  });
});
