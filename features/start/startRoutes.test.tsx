import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiClients } from '../../core/api/clients';
import type { UserRecord } from '../../core/session';
import type { FakePlatform } from '../../core/testing/fakePlatform';

type Build = 'AGENT' | 'CHIRP';

/** The splash and the screen harness as a build of `version` loads them (the build is read at load). */
async function loadBuild(version: Build) {
  vi.resetModules();
  vi.doMock('../../core/config/settings', async (original) => {
    const actual = await original<typeof import('../../core/config/settings')>();
    return { settings: { ...actual.settings, VERSION: version } };
  });
  const [harness, { Home }, kv, { AppStore }] = await Promise.all([
    import('../../fake-server/testing/renderScreen'),
    import('./Home'),
    import('../../core/storage/keyValueStore'),
    import('../../core/store/AppStore'),
  ]);
  vi.doUnmock('../../core/config/settings');
  return { ...harness, Home, kv, AppStore };
}

const builds: Record<Build, Awaited<ReturnType<typeof loadBuild>>> = { AGENT: await loadBuild('AGENT'), CHIRP: await loadBuild('CHIRP') };

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const TILES = [{ menuId: 2, menuName: 'Top-up' }, { menuId: 9, menuName: 'Bill payment' }];
const BANNERS = [{ id: 7, title: 'Offer', subtitle: '', des: '', media_url: 'banner.png', onclick: 'BuyPoints', type: 1 }];

type Stored = 'nothing' | 'the intro done' | 'a sign-out' | 'a session and the device flag' | 'a session without the device flag' | 'a session, the device flag, no intro done';

/**
 * Leaves in the stores what the runs before left: the intro flag, and a sign-in on the fake server
 * with its tiles and banners. Gives the signed-in record, if any.
 */
async function store(stored: Stored, build: Build, ready: { clients: ApiClients; platform: FakePlatform }): Promise<UserRecord | null> {
  const { kv, signInForTest, AppStore } = builds[build];
  if (stored === 'nothing') return null;
  if (stored !== 'a session, the device flag, no intro done') await kv.setItem('INTRO', 'false');
  if (stored === 'the intro done') return null;
  if (stored === 'a sign-out') {
    await kv.setItem('USER_ID', '');
    await kv.setItem('USER_INFO', '');
    return null;
  }
  // The sign-in fills a store of its own: the splash's store starts empty.
  const record = await signInForTest(ready.clients, ready.platform, new AppStore());
  await kv.setItem('SP_DASHBOARD_MENU_CONTENT', JSON.stringify(TILES));
  await kv.setItem('SP_SLIDER_ELEMENT', JSON.stringify(BANNERS));
  if (stored !== 'a session without the device flag') await kv.setItem('isUserDeviceRegistered', 'true');
  return record;
}

/** Draws the splash over what is stored and lets its 3 s pass; `atReset` is the store as the reset found it. */
async function start(build: Build, stored: Stored) {
  const { renderScreen, Home } = builds[build];
  let signedIn: UserRecord | null = null;
  const shown = await renderScreen(Home, {
    route: 'Home',
    beforeRender: async (ready) => {
      signedIn = await store(stored, build, ready);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    },
  });
  const { navigation, store: appStore } = shown;
  let atReset: Record<string, unknown> | null = null;
  navigation.dispatch.mockImplementation(() => {
    atReset = {
      userId: appStore.userId,
      sessionId: appStore.sessionId,
      userName: appStore.userName,
      dashboardItems: appStore.dashboardItems,
      bannerdata: appStore.bannerdata,
      drawer: appStore.listDataSource.filter((row) => row.enable).map((row) => row.category_name),
    };
  });
  await act(async () => vi.advanceTimersByTimeAsync(2900));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  await act(async () => vi.advanceTimersByTimeAsync(100));
  vi.useRealTimers();
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  const resets = navigation.dispatch.mock.calls.map(([action]) => {
    const { type, payload } = action as { type: string; payload: { routes: { name: string }[] } };
    return `${type} ${payload.routes.map((r) => r.name).join(', ')}`;
  });
  return { ...shown, resets, signedIn: signedIn as UserRecord | null, atReset: () => atReset };
}

describe('where the start goes', () => {
  // [what the runs before stored, the agent build's start, the consumer build's start, the user id left stored]
  const rows: [Stored, string, string, string | null][] = [
    ['nothing', 'Intro', 'LoginUserScreen', null],
    ['a session, the device flag, no intro done', 'Intro', 'LoginUserScreen', '1001'],
    ['the intro done', 'Login', 'Login', null],
    ['a sign-out', 'Login', 'Login', ''],
    ['a session and the device flag', 'Dashboard', 'Dashboard', '1001'],
    // The session is dropped before the reset.
    ['a session without the device flag', 'Login', 'Login', ''],
  ];

  it.each(rows.flatMap(([stored, agent, chirp, userId]) => [
    { build: 'AGENT' as const, stored, route: agent, userId },
    { build: 'CHIRP' as const, stored, route: chirp, userId },
  ]))('$build build, after $stored: one reset to $route', async ({ build, stored, route, userId }) => {
    const { resets } = await start(build, stored);
    expect(resets).toEqual([`RESET ${route}`]);
    expect(await builds[build].kv.getItem('USER_ID')).toBe(userId);
  });

  it.each(['AGENT', 'CHIRP'] as const)('%s build: Dashboard finds the session restored, without a new sign-in; the balance follows', async (build) => {
    const { atReset, signedIn, store: appStore, servers } = await start(build, 'a session and the device flag');
    expect(atReset()).toEqual({
      userId: '1001',
      sessionId: signedIn?.sessionId,
      userName: 'agent.plain',
      dashboardItems: TILES,
      bannerdata: BANNERS,
      drawer: expect.arrayContaining(['Home']),
    });
    // A restored start turns on four categories by name, not the e-mail entry.
    expect(atReset()?.drawer).not.toContain('Add/Update Email');
    await waitFor(() => expect([appStore.walletBonus, appStore.inAppNotificationCount]).toEqual(['1,520.50', 3]));
    const sent = (await servers.received()).map((r) => r.path.replace(/^\//, ''));
    expect(sent.filter((path) => path === 'api/login')).toHaveLength(1); // the earlier run's sign-in
    expect(sent).toContain('api/user/balance-check');
  });
});
