import { describe, expect, it } from 'vitest';
import { en } from './en';
import { bn } from './bn';
import { np } from './np';
import { id } from './id';

type Group = { readonly [key: string]: string | Group };

/** "namespace:group.key" → text, as a lookup sees the table. */
function texts(table: Group): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (group: Group, path: string) => {
    for (const [key, value] of Object.entries(group)) {
      const name = path ? `${path}${path.includes(':') ? '.' : ':'}${key}` : key;
      if (typeof value === 'string') out.set(name, value);
      else walk(value, name);
    }
  };
  walk(table, '');
  return out;
}

const TRANSLATED = [
  'userLogin:title_select_lang',
  'userLogin:title_select_country',
  'userLogin:title_select_other_country',
  'userLogin:title_mobile_number',
  'userLogin:title_password_creation',
  'userLogin:title_create_pass',
  'userLogin:title_create_re_pass',
  'userLogin:password_condition',
  'userLogin:password_did_not_match',
  'userLogin:title_verification',
  'userLogin:text_verification',
  'userLogin:resend_code',
  'userLogin:have_account',
  'userLogin:please_login',
  'userLogin:other_country',
  'userLogin:type_number',
  'userLogin:type_number_condition',
  'userLogin:btn_next',
  'userLogin:btn_continue',
  'login:sign_up',
  'tng_pin_generate:title',
  'tng_pin_generate:pin_operators',
  'reseller:title',
];

describe('translation tables', () => {
  it.each([
    ['en', en, 50, 655],
    ['bn', bn, 47, 597],
    ['np', np, 47, 597],
    ['id', id, 47, 597],
  ] as const)('%s holds %i namespaces and %i texts', (_, table, namespaces, count) => {
    expect(Object.keys(table)).toHaveLength(namespaces);
    expect(texts(table).size).toBe(count);
  });

  it.each([
    ['bn', bn],
    ['np', np],
    ['id', id],
  ] as const)('%s differs from English only in the wizard and four texts', (_, table) => {
    const english = texts(en);
    const own = [...texts(table)];
    expect(own.every(([key]) => english.has(key))).toBe(true);
    expect(own.filter(([key, text]) => english.get(key) !== text).map(([key]) => key)).toEqual(TRANSLATED);
  });

  it('keeps the nested groups of my_account', () => {
    expect(en.my_account.tabs.kelvo_point.history).toBe('HISTORY');
    expect(en.my_account.tabs.card.view_details).toBe('VIEW DETAILS');
  });
});
