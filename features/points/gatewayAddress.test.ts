/*
 * Runs the two address rules of the payment step against tables of cases: which page counts as the
 * return to the callback, and which gateway address may be loaded. Each row is a single call with
 * an expected true or false, so nothing is rendered and no server is needed. In the callback rows
 * scheme, host, port and path must agree, while query and fragment are free to differ.
 */
import { describe, expect, it } from 'vitest';
import { isCallbackAddress, isLoadableGatewayAddress } from './gatewayAddress';

describe('the return to the callback address', () => {
  const callback = 'https://pay.example.com/pgw/return';
  it.each([
    ['the callback itself', callback, callback, true],
    ['the same host and path with a query', 'https://pay.example.com/pgw/return?paymentId=7&status=2', callback, true],
    ['with a fragment', 'https://pay.example.com/pgw/return#done', callback, true],
    ['with a trailing "/", another page', 'https://pay.example.com/pgw/return/', callback, false],
    ['without the "/" its callback ends in', 'https://pay.example.com/pgw/return', 'https://pay.example.com/pgw/return/', false],
    ['a callback that ends in "/" itself', 'https://pay.example.com/pgw/return/?paymentId=7', 'https://pay.example.com/pgw/return/', true],
    ['a root callback, written with or without its "/"', 'https://pay.example.com/?paymentId=7', 'https://pay.example.com', true],
    ['host in capitals', 'https://PAY.example.com/pgw/return', callback, true],
    ['another host with the same tail', 'https://gateway.example.net/pgw/return', callback, false],
    ['the gateway page whose path ends like the callback', 'https://gateway.example.net/checkout/return?paymentId=7', callback, false],
    ['another scheme', 'http://pay.example.com/pgw/return', callback, false],
    ['another port', 'https://pay.example.com:8443/pgw/return', callback, false],
    ['a longer path', 'https://pay.example.com/pgw/return/more', callback, false],
    ['path case differs', 'https://pay.example.com/PGW/return', callback, false],
    ['a root callback against another page', 'https://pay.example.com/checkout', 'https://pay.example.com/', false],
    ['an address that is not one', 'about:blank', callback, false],
    ['a callback that is not an address', callback, 'return', false],
  ])('%s', (_case, address, callbackUrl, matches) => {
    expect(isCallbackAddress(address, callbackUrl)).toBe(matches);
  });
});

describe('gateway addresses that load', () => {
  // Plain http passes for the loopback hosts only; "127.0.0.1.example.com" merely starts like one
  // and is refused. Empty and undefined addresses must give false, not throw.
  it.each([
    ['https://gateway.example.com/pay?id=1', true],
    ['http://127.0.0.1:4112/pay', true],
    ['http://localhost:4112/pay', true],
    ['http://[::1]:4112/pay', true],
    ['http://gateway.example.com/pay', false],
    ['http://127.0.0.1.example.com/pay', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>pay</p>', false],
    ['gateway.example.com/pay', false],
    ['', false],
    [undefined, false],
  ])('%j loads: %s', (address, loads) => {
    expect(isLoadableGatewayAddress(address)).toBe(loads);
  });
});
