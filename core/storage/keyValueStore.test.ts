/*
 * Runs the key-value helpers end to end through storage: text is written, read back and removed,
 * then `readJson` is tried on bad and good stored values. The guard `isTileList` decides what
 * counts as a good value, so the broken cases cover both the parse step and the shape check.
 */
import { describe, expect, it } from 'vitest';
import { getItem, multiRemove, readJson, removeItem, setItem, writeJson } from './keyValueStore';

type Tile = { menuId: number };
const isTileList = (v: unknown): v is Tile[] =>
  Array.isArray(v) && v.every((t) => typeof t === 'object' && t !== null && typeof (t as Tile).menuId === 'number');

describe('key-value store', () => {
  it('keeps texts, and reads a removed key as no value', async () => {
    await setItem('USER_ID', '42');
    await setItem('routeName', 'Dashboard');
    expect(await getItem('USER_ID')).toBe('42');
    await removeItem('USER_ID');
    expect(await getItem('USER_ID')).toBeNull();
    await multiRemove(['routeName']);
    expect(await getItem('routeName')).toBeNull();
  });

  it.each([
    ['never written', null, [{ menuId: 1 }]],
    ['emptied by a sign-out', '', []],
    ['cut short', '[{"menuId":1', [{ menuId: 1 }]],
    ['the literal null', 'null', []],
    ['of the wrong shape', '{"menuId":1}', [{ menuId: 2 }]],
    ['a list with a broken row', '[{"menuId":"1"}]', []],
  ])('readJson falls back when the stored value is %s', async (_case, stored, fallback) => {
    // A null row stores nothing itself and leaves the key as it stands; the empty text is a stored
    // value, so it is written.
    if (stored !== null) await setItem('SP_DASHBOARD_MENU_CONTENT', stored);
    // `toBe` demands the same array that was passed in, not an equal copy.
    await expect(readJson('SP_DASHBOARD_MENU_CONTENT', fallback, isTileList)).resolves.toBe(fallback);
  });

  it('readJson returns a sound stored value', async () => {
    await writeJson('SP_DASHBOARD_MENU_CONTENT', [{ menuId: 2 }, { menuId: 59 }]);
    expect(await readJson('SP_DASHBOARD_MENU_CONTENT', [], isTileList)).toEqual([{ menuId: 2 }, { menuId: 59 }]);
  });
});
