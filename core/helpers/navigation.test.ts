/*
 * Runs the reset action through a real `StackRouter`, without rendering, to check the navigation
 * state it leaves behind.
 */
import { StackRouter } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { RESET_NAVIGATION_ROUTE } from './navigation';

describe('RESET_NAVIGATION_ROUTE', () => {
  it('leaves the named route, without parameters, as the only entry', () => {
    const router = StackRouter({});
    const options = { routeNames: ['Dashboard', 'Login', 'MobileTopUpAmount'], routeParamList: {}, routeGetIdList: {} };
    let state = router.getInitialState(options);
    state = router.getStateForAction(state, { type: 'PUSH', payload: { name: 'MobileTopUpAmount', params: { a: 1 } } }, options) as typeof state;
    // The stack holds the initial route and the pushed one at this point, so a reset that merely
    // added `Login` would show.
    const next = router.getStateForAction(state, RESET_NAVIGATION_ROUTE('Login'), options);
    expect(next).toMatchObject({ index: 0, routes: [{ name: 'Login' }] });
    expect(next?.routes).toHaveLength(1);
    // Checked separately because `toMatchObject` ignores extra properties such as leftover
    // parameters.
    expect(next?.routes[0].params).toBeUndefined();
  });
});
