/*
 * Pins down which shop links pass the form check and how the agent's id is added to them. The
 * first group tests the pattern alone, including its speed on long input; the second tests the
 * finished address, which depends on that check passing.
 */
import { describe, expect, it } from 'vitest';
import { affiliateLink, isValidHttpUrl } from './affiliateLink';

describe('isValidHttpUrl', () => {
  it.each([
    ['https://s.lazada.com.my/s.abc', true],
    ['HTTP://Shop.Example.COM/Path_1/x~y+z.html', true],
    ['shop.example.com', true],
    ['http://192.168.1.10:8080/a', true],
    ['https://shop.example/a?x=1&y=%20;z#top_1', true],
    ['https://my-shop.example/a/', true],
    ['https://shop.e', false],
    ['https://-shop.example', false],
    ['https://shop-.example', false],
    ['https://shop.example/a b', false],
    ['https://shop.example/?q=<script>', false],
    ['javascript:alert(1)//shop.example', false],
    ['ftp://shop.example', false],
    ['https://user@shop.example', false],
    ['', false],
  ])('%s is %s', (link, valid) => {
    expect(isValidHttpUrl(link)).toBe(valid);
  });

  // Neither text contains a dot, so no host can match and the pattern has to give up. A pattern
  // with nested repeats could try a huge number of splits first, which the 200 ms limit would
  // catch.
  it('answers at once for a long text that almost matches', () => {
    const started = performance.now();
    expect(isValidHttpUrl(`https://${'a'.repeat(5000)}!`)).toBe(false);
    expect(isValidHttpUrl(`https://${'a-'.repeat(3000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('affiliateLink', () => {
  // The number follows the last `sub_id` in the text, not the highest: after `sub_id12` comes 13,
  // but `sub_id3=a&sub_id=b` gives 1, as the last one has no digits.
  it.each([
    ['no query', 'https://s.lazada.com.my/shop', 'https://s.lazada.com.my/shop?sub_id1=1001'],
    ['a query without sub_id', 'https://s.lazada.com.my/shop?utm=app', 'https://s.lazada.com.my/shop?utm=app&sub_id1=1001'],
    ['sub_id2 present', 'https://s.lazada.com.my/shop?sub_id1=a&sub_id2=b', 'https://s.lazada.com.my/shop?sub_id1=a&sub_id2=b&sub_id3=1001'],
    ['the whole number counts, not its first digit', 'https://s.lazada.com.my/shop?sub_id12=x', 'https://s.lazada.com.my/shop?sub_id12=x&sub_id13=1001'],
    ['the last sub_id without a number', 'https://s.lazada.com.my/shop?sub_id3=a&sub_id=b', 'https://s.lazada.com.my/shop?sub_id3=a&sub_id=b&sub_id1=1001'],
    ['no scheme gets https://', 's.lazada.com.my/shop', 'https://s.lazada.com.my/shop?sub_id1=1001'],
  ])('%s', (_label, link, expected) => {
    expect(affiliateLink(link, '1001')).toBe(expected);
  });

  // Encoding turns `&` into `%26` and `=` into `%3D`, so an id cannot add a parameter of its own.
  it('encodes the user id and refuses a link that fails the form check', () => {
    expect(affiliateLink('https://shop.example', 'a&b=c')).toBe('https://shop.example?sub_id1=a%26b%3Dc');
    expect(affiliateLink('javascript:alert(1)', '1001')).toBeNull();
  });
});
