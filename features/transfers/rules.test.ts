import { describe, expect, it } from 'vitest';
import { isTransferAmountValid, placeAmount, suggestedChips } from './amounts';
import { transferFailureText } from './transferRules';
import { cashRefusal, dialerNumberInput, dialerRefusal, isCashNumberAccepted, isRechargeAmountWrong } from './rechargeRules';

describe('the transfer amount rule', () => {
  it.each([
    ['10', true],
    ['5000', true],
    [' 100 ', true],
    ['9.99', false],
    ['5000.01', false],
    ['10.001', true],
    ['9.9999', false],
    // Above the limit, though a float reads it as 5000.
    ['5000.0000000000000001', false],
    ['1.2.3', false],
    ['', false],
    ['   ', false],
    ['1e3', false],
    ['-20', false],
  ])('with limits 10 and 5000, %j passes: %s', (text, passes) => {
    expect(isTransferAmountValid(text, { saleMinLimit: 10, saleMaxLimit: 5000 })).toBe(passes);
  });

  it.each([
    ['0.3', true],
    ['0.1', true],
    ['0.30000001', false],
    ['0.09', false],
  ])('with limits 0.1 and 0.3, %j passes: %s (compared exactly, not as floats)', (text, passes) => {
    expect(isTransferAmountValid(text, { saleMinLimit: 0.1, saleMaxLimit: 0.3 })).toBe(passes);
  });

  it('passes nothing while the limits are unknown', () => {
    expect(isTransferAmountValid('100', null)).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ['no limits in the reply', undefined, undefined],
    ['null limits', null, null],
    ['an empty minimum', '', 5000],
    ['a maximum that is no number', 10, 'many'],
  ])('refuses every amount when the limits cannot be read: %s', (_name, saleMinLimit, saleMaxLimit) => {
    const limits = { saleMinLimit, saleMaxLimit } as never;
    for (const text of ['0', '10', '100', '5000', '99999999']) expect(isTransferAmountValid(text, limits)).toBe(false);
  });

  it.each([
    ['4', 'below'],
    ['5', 'within'],
    ['050', 'within'],
    ['1000', 'within'],
    ['1000.01', 'above'],
    ['1000.000', 'within'],
    ['4.999', 'below'],
    ['', 'unreadable'],
    ['12a', 'unreadable'],
  ])('the recharge bounds place %j %s', (text, place) => {
    expect(placeAmount(text, '5', '1000')).toBe(place);
  });
});

describe('suggested amounts', () => {
  it.each([
    ['50, 100,,200', ['50', '100', '200']],
    ['', []],
    [' , ', []],
    ['50,100,200,500', ['50', '100', '200', '500']],
  ])('%j gives the chips %j', (text, chips) => {
    expect(suggestedChips(text)).toEqual(chips);
  });
});

describe('the step-1 checks of a transfer', () => {
  const limits = { saleMinLimit: 10, saleMaxLimit: 5000 };
  it.each([
    ['points', { transferId: '', amount: '100' }, { text: '', isIdMissing: true, isAmountWrong: false }],
    ['points', { transferId: '1001', amount: '100' }, { text: 'Self Transfer Points is not allowed\n', isIdMissing: false, isAmountWrong: false }],
    [
      'points',
      { transferId: '1001', amount: '9.99' },
      { text: 'Amount must be valid number and more than 10 and less than 5000\nSelf Transfer Points is not allowed\n', isIdMissing: false, isAmountWrong: true },
    ],
    ['points', { transferId: '2101', amount: '100' }, null],
  ] as const)('%s mode, %j', (mode, input, expected) => {
    expect(transferFailureText(mode, { ...input, ownId: '1001', limits })).toEqual(expected);
  });

  it.each([
    [{ transferId: '', amount: '' }, 'Please fill all the fields with correct input \nAmount must be valid number and more than 1 and less than 100000\n'],
    [{ transferId: '1001', amount: '50' }, 'Self fund transfer is not allowed\n'],
    [{ transferId: '2101', amount: '100001' }, 'Amount must be valid number and more than 1 and less than 100000\n'],
    [{ transferId: '2101', amount: '0' }, 'Amount must be valid number and more than 1 and less than 100000\n'],
  ])('the older route, %j', (input, text) => {
    expect(transferFailureText('fund', { ...input, ownId: '1001', limits: { saleMinLimit: '1', saleMaxLimit: '100000' } })?.text).toBe(text);
  });

  it.each(['1', '100000'])('the older route passes %j', (amount) => {
    expect(transferFailureText('fund', { transferId: '2101', amount, ownId: '1001', limits: { saleMinLimit: '1', saleMaxLimit: '100000' } })).toBeNull();
  });
});

describe('the wallet recharge checks', () => {
  it.each([
    ['6', '0', 'Please Add phone number. \n Amount Must Be between 5 and 1000. \n'],
    ['60123', '0', 'Please  Amount Must Be between 5 and 1000. \n'],
    ['60123', '1001', 'Please  Amount Must Be between 5 and 1000. \n'],
    ['6012', '50', 'Please Add phone number. \n'],
    ['60123', '5', null],
    ['60123', '050', null],
    ['60123', '1000', null],
  ])('dialer %j with %j', (number, amount, details) => {
    expect(dialerRefusal(number, amount)?.details ?? null).toBe(details);
  });

  it('keeps the dialer number digits only and judges the message by the text as typed', () => {
    expect(dialerNumberInput('60-12')).toEqual({ number: '6012', isNumberWrong: false });
    expect(dialerNumberInput('601')).toEqual({ number: '601', isNumberWrong: true });
  });

  it.each([
    ['', '', 'Please Add phone number.\nAmount has to be at least 5\n'],
    ['60123', '4', 'Please Amount has to be at least 5\n'],
    ['60123', 'abc', 'Please Amount has to be at least 5\n'],
    ['6012', '5', 'Please Add phone number.\n'],
    ['60123', '5', null],
    ['6012345678901234567', '1500', null],
  ])('cash %j with %j', (number, amount, details) => {
    expect(cashRefusal(number, amount)?.details ?? null).toBe(details);
  });

  it.each([
    ['123456', false],
    ['1234567', true],
    ['123456789012345', true],
    ['1234567890123456', false],
  ])('the cash number message leaves for %j: %s', (text, leaves) => {
    expect(isCashNumberAccepted(text)).toBe(leaves);
  });

  it.each([
    ['', true],
    ['4', true],
    ['5', false],
    ['1000', false],
    ['1500', true],
  ])('the inline recharge amount message for %j: %s', (amount, shown) => {
    expect(isRechargeAmountWrong(amount)).toBe(shown);
  });
});
