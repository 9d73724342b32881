/*
 * Runs the native linking against a mocked `react-native`, whose `openURL` records what the system
 * would have been given. An accepted link must arrive trimmed, and a refused one must not arrive.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved to the top of the file and its factory uses this function.
 */
const openURL = vi.hoisted(() => vi.fn(async (_url: string) => true));
vi.mock('react-native', () => ({ Linking: { openURL } }));

const { nativeLinking } = await import('./native');

describe('nativeLinking.openURL', () => {
  it('hands a link of an allowed kind to the system, trimmed', async () => {
    await nativeLinking.openURL(' https://shop.example/a ', ['web']);
    await nativeLinking.openURL('tel:+60123456789', ['web', 'tel']);
    expect(openURL.mock.calls).toEqual([['https://shop.example/a'], ['tel:+60123456789']]);
  });

  // The first three links have a known kind that `allowed` leaves out; the last three have none,
  // so they fail even with `allowed` left out.
  it.each<[string, Parameters<typeof nativeLinking.openURL>[1]]>([
    ['tel:+60123456789', ['web']],
    ['whatsapp://send?phone=60123456789', ['web', 'tel', 'mailto']],
    ['https://shop.example/a', ['whatsapp']],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['sms:+60123456789', undefined],
    ['market://details?id=x', undefined],
  ])('rejects %s when allowed is %j, handing the system nothing', async (url, allowed) => {
    // Drops the calls of earlier cases, which would fail the last expectation.
    openURL.mockClear();
    await expect(nativeLinking.openURL(url, allowed)).rejects.toThrow('Refused to open a link');
    expect(openURL).not.toHaveBeenCalled();
  });
});
