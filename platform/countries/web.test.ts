import { describe, expect, it } from 'vitest';
import { webCountries } from './web';

describe('web country data', () => {
  it('lists every dialable country by English name with a lower-case code and a text dialling code', async () => {
    const list = await webCountries.list();
    const byCode = new Map(list.map((c) => [c.iso2, c]));
    expect(list.length).toBeGreaterThan(240);
    expect(byCode.get('bd')).toEqual({ name: 'Bangladesh', iso2: 'bd', dialCode: '880' });
    expect(byCode.get('my')).toEqual({ name: 'Malaysia', iso2: 'my', dialCode: '60' });
    expect(byCode.get('us')?.dialCode).toBe('1');
    expect(byCode.get('do')?.dialCode).toBe('1809');
    const names = list.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(list.every((c) => /^[a-z]{2}$/.test(c.iso2) && /^[0-9]+$/.test(c.dialCode))).toBe(true);
  });
});
