/*
 * Checks that `facebookEventFire` passes the event name on unchanged, exactly once.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { installFakePlatform } from '../testing/fakePlatform';
import { facebookEventFire } from './analytics';

describe('facebookEventFire', () => {
  it('logs one event of that name through the platform logger', () => {
    const analytics = createFakeAnalytics();
    // Must precede the call, because the helper looks the platform up when it runs.
    installFakePlatform({ analytics });
    facebookEventFire('tile_topup');
    expect(analytics.events).toEqual(['tile_topup']);
  });
});
