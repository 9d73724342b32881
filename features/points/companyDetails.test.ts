/*
 * Checks how settings text becomes deposit accounts, bank tiles and the biller line, including
 * text that is malformed or not a list.
 */
import { describe, expect, it } from 'vitest';
import { BANK_NAMES, bankTiles, billerLine, depositAccounts } from './companyDetails';

describe('company payment details from settings', () => {
  it.each([
    [
      '[{"bank":"PUBLIC BANK","accountNo":"3123456789"},{"bank":"AmBANK","accountName":"Other Holder","accountNo":8881234,"branch":"Jalan Ampang"}]',
      [
        { bank: 'PUBLIC BANK', accountName: 'VANTREL SDN BHD', accountNo: '3123456789' },
        { bank: 'AmBANK', accountName: 'Other Holder', accountNo: '8881234', branch: 'Jalan Ampang' },
      ],
    ],
    ['[{"accountNo":"1"},null,"x"]', []],
    ['{"bank":"PUBLIC BANK"}', []],
    ['not json', []],
  ])('accounts of %s', (json, accounts) => {
    // A missing holder becomes the company name in capitals, and the numeric account 8881234 comes
    // out as a string. Rows without a bank are dropped, and anything but a JSON list gives no
    // accounts.
    expect(depositAccounts(json, 'Vantrel SDN BHD')).toEqual(accounts);
  });

  it('gives every bank of the grid its page, in order, the override first', () => {
    // Affin Bank is in both the links and the overrides, so it shows which one wins; the second
    // tile is in neither and gets an empty address.
    const tiles = bankTiles('{"May Bank":"https://bank.example/m2u","Affin Bank":"https://affin.example/"}', { 'Affin Bank': 'https://affin.example/ecard' });
    expect(tiles.map((t) => t.bankName)).toEqual([...BANK_NAMES]);
    expect(tiles[0].redirect).toBe('https://bank.example/m2u');
    expect(tiles.find((t) => t.bankName === 'Affin Bank')?.redirect).toBe('https://affin.example/ecard');
    expect(tiles[1].redirect).toBe('');
  });

  it('writes the biller line with the company in capitals', () => {
    expect(billerLine('61234', 'Vantrel SDN BHD')).toBe('61234 - VANTREL SDN BHD');
  });
});
