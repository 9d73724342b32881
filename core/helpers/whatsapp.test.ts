import { expect, it } from 'vitest';
import { whatsappChatLink } from './whatsapp';

it.each([
  ['+60123456789', 'whatsapp://send?text=%22%22&phone=%2B60123456789'],
  ['0123456789', 'whatsapp://send?text=%22%22&phone=0123456789'],
  [' +60 12-345 6789 ', 'whatsapp://send?text=%22%22&phone=%2B60123456789'],
  ['60123&text=hi', 'whatsapp://send?text=%22%22&phone=60123'],
  ['6+01', 'whatsapp://send?text=%22%22&phone=601'],
  [60123456789, 'whatsapp://send?text=%22%22&phone=60123456789'],
  ['', null],
  ['+', null],
  [null, null],
  [undefined, null],
])('number %j gives %j', (number, link) => {
  expect(whatsappChatLink(number)).toBe(link);
});
