import { describe, expect, it } from 'vitest';
import { fundTransferPasswordRequired, productPasswordRequired } from '../../core/session/authSettings';
import { getItemSelectedIndex, initialGroup, loadedSettings, pressOption, saveVerdict, settleUpdate, updatedFieldsFor, type GroupKey } from './authSettings';

const record = (extra: Record<string, unknown>) => ({ productAuthentication: [], ...extra });

describe('loading the settings', () => {
  it.each([
    ['missing', {}, 0],
    ['null', { loginEmailAuthentication: null }, 0],
    ['true', { loginEmailAuthentication: true }, 0],
    ['false', { loginEmailAuthentication: false }, 1],
    ['the text "false"', { loginEmailAuthentication: 'false' }, 0],
  ])('login flag %s selects option %s', (_, fields, expected) => {
    expect(loadedSettings(record(fields))?.selections.login).toBe(expected);
  });

  it.each([
    [false, false, 2],
    [true, false, 0],
    [false, true, 1],
    [true, true, null],
    [undefined, false, null],
  ])('point transfer (%s, %s) selects %s', (email, password, expected) => {
    expect(loadedSettings(record({ fundTransferEmailAuthentication: email, fundTransferPasswordAuthentication: password }))?.selections.fundTransfer).toBe(expected);
  });

  it.each([
    [true, false, 0],
    [false, false, 1],
    [false, true, 2],
    [true, true, null],
    [1, 0, null],
  ])('a product entry (%s, %s) selects %s', (email, password, expected) => {
    expect(getItemSelectedIndex({ emailAuthentication: email, passwordAuthentication: password })).toBe(expected);
  });

  it('takes the later entry of a category, shows only isViewable exactly true and ignores other categories', () => {
    const loaded = loadedSettings({
      productAuthentication: [
        { categoryId: 1, emailAuthentication: true, passwordAuthentication: false, isViewable: false },
        { categoryId: 1, emailAuthentication: false, passwordAuthentication: true, isViewable: true },
        { categoryId: 2, emailAuthentication: true, passwordAuthentication: true, isViewable: true },
        { categoryId: 3, emailAuthentication: true, passwordAuthentication: false, isViewable: 'true' },
        { categoryId: 4, emailAuthentication: true, passwordAuthentication: false },
        { categoryId: 12, emailAuthentication: true, passwordAuthentication: false, isViewable: true },
      ],
    });
    expect(loaded?.selections['product:1']).toBe(2);
    expect(loaded?.selections['product:2']).toBeNull();
    expect(loaded?.selections['product:3']).toBe(0);
    expect(loaded?.selections['product:5']).toBeUndefined();
    expect(loaded?.selections['product:12']).toBeUndefined();
    expect([...(loaded?.visible ?? [])]).toEqual([1, 2]);
  });

  it('is nothing without a product list', () => {
    expect(loadedSettings({ loginEmailAuthentication: true })).toBeNull();
    expect(loadedSettings(null)).toBeNull();
  });

  it('gives the gates the same flags', () => {
    const settings = { fundTransferPasswordAuthentication: true, productAuthentication: [{ categoryId: 9, passwordAuthentication: false }, { categoryId: 9, passwordAuthentication: true }, { categoryId: 1, passwordAuthentication: 1 }] };
    expect(productPasswordRequired(settings, 9)).toBe(true);
    expect(productPasswordRequired(settings, 1)).toBe(false);
    expect(fundTransferPasswordRequired(settings)).toBe(true);
    expect(fundTransferPasswordRequired({ fundTransferPasswordAuthentication: 'true' })).toBe(false);
  });
});

describe('what a press writes', () => {
  it.each<[GroupKey, number, string]>([
    ['login', 0, '{"loginEmailAuthentication":true}'],
    ['login', 1, '{"loginEmailAuthentication":false}'],
    ['fundTransfer', 0, '{"fundTransferEmailAuthentication":true,"fundTransferPasswordAuthentication":false}'],
    ['fundTransfer', 1, '{"fundTransferEmailAuthentication":false,"fundTransferPasswordAuthentication":true}'],
    ['fundTransfer', 2, '{"fundTransferEmailAuthentication":false,"fundTransferPasswordAuthentication":false}'],
    ['deviceRegistration', 1, '{"deviceRegistrationEmailAuthentication":false}'],
    ['forgetPassword', 0, '{"forgetPasswordEmailAuthentication":true}'],
    ['product:1', 0, '{"productAuthentication":[{"categoryId":1,"passwordAuthentication":false,"emailAuthentication":true}]}'],
    ['product:9', 1, '{"productAuthentication":[{"categoryId":9,"passwordAuthentication":false,"emailAuthentication":false}]}'],
    ['product:11', 2, '{"productAuthentication":[{"categoryId":11,"passwordAuthentication":true,"emailAuthentication":false}]}'],
  ])('%s option %s writes %s, keys in order', (group, index, json) => {
    expect(JSON.stringify(updatedFieldsFor(group, index))).toBe(json);
  });
});

describe('one group at a time', () => {
  it('sends the latest waiting choice when the earlier ends', () => {
    let step = pressOption(initialGroup(0), 1);
    expect(step.send).toBe(1);
    step = pressOption(step.state, 0);
    step = pressOption(step.state, 1);
    expect(step.send).toBeNull();
    expect(step.state.shown).toBe(1);
    expect(saveVerdict([step.state])).toBe('pending');
    step = settleUpdate(step.state, true);
    expect(step.send).toBe(1);
    step = settleUpdate(step.state, true);
    expect(step.state).toEqual({ confirmed: 1, shown: 1, sending: null, queued: null, hasFailed: false });
    expect(saveVerdict([step.state])).toBe('saved');
  });

  it('reverts to what the server holds when an update is refused, and Save does not say Success', () => {
    let step = pressOption(initialGroup(2), 0);
    step = pressOption(step.state, 1);
    step = settleUpdate(step.state, false);
    expect(step.send).toBeNull();
    expect(step.state.shown).toBe(2);
    expect(saveVerdict([step.state, initialGroup(0)])).toBe('failed');
    step = settleUpdate(pressOption(step.state, 1).state, true);
    expect(saveVerdict([step.state])).toBe('saved');
  });
});
