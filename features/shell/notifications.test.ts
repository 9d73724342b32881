/*
 * Pins down three pure helpers of the notification list with tables of cases: the offset of the
 * next page, the result of tapping a row, and the picture a row shows.
 */
import { describe, expect, it } from 'vitest';
import { nextPageOffset, notificationImage, notificationTap } from './notifications';

describe('notification paging', () => {
  // The offset is the count of rows already shown, not a page number: 19 rows fall below the
  // minimum of 20 and end the paging, while 37 rows ask for the page from 37.
  it.each([
    [0, null],
    [19, null],
    [20, 20],
    [37, 37],
  ])('with %i rows shown the next page is %s', (rows, offset) => {
    expect(nextPageOffset(rows)).toBe(offset);
  });
});

describe('notificationTap', () => {
  // The cast lets a link of the wrong type, such as 42, reach the function.
  const item = (deep_link?: unknown) => ({ title: 'Offer', template: 'Body', deep_link }) as never;

  it.each([
    ['a shell route opens with empty parameters', 'MyAccount', { kind: 'navigate', route: 'MyAccount', params: {} }],
    ['a route only the shell has', 'BusinessScreen', { kind: 'navigate', route: 'BusinessScreen', params: {} }],
    ['no link', undefined, { kind: 'noRoute' }],
    ['an empty link', '', { kind: 'noRoute' }],
    ['an outer-stack-only route', 'Example', { kind: 'noRoute' }],
    ['the sign-in screen, like an unknown route', 'Login', { kind: 'noRoute' }],
    ['not a name', 42, { kind: 'noRoute' }],
  ])('%s', (_label, link, expected) => {
    expect(notificationTap(item(link))).toEqual(expected);
  });

  it('hands the detail screen the tapped notification', () => {
    const n = item('NotificationsDetail');
    expect(notificationTap(n)).toEqual({ kind: 'navigate', route: 'NotificationsDetail', params: { item: n } });
  });

  it.each([
    [{}, null],
    [{ image_url: '' }, null],
    [{ image_url: 'https://img.example/a.png' }, 'https://img.example/a.png'],
  ])('image of %o', (n, uri) => {
    expect(notificationImage(n)).toBe(uri);
  });
});
