/*
 * Checks the screen-rendering helper with two small screens made for the purpose. One sends a
 * login when pressed, which shows that a rendered screen's API calls reach the fake server. The
 * other shows a toast with the signed-in user's id, which shows that the session exists before the
 * first draw. The tests read the results from the returned view: requests received, agent, store
 * and toasts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import Toast from 'react-native-toast-message';
import { getItem } from '../../core/storage/keyValueStore';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { renderScreen } from './renderScreen';

// Unmounts the screen after each test, so that a later button query can't find one left from
// before.
afterEach(cleanup);

/**
 * The call's result is ignored, since the test looks only at the request that arrived.
 */
function Probe({ t }: ScreenProps<'Login'>) {
  const call = useCall();
  return (
    <Pressable accessibilityRole="button" onPress={() => void call('LOGIN', { username: 'agent.plain', password: 'x', appName: 'agent' })}>
      <Text>{t('login:log_in')}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('gives the screen t and clients that reach the fake server', async () => {
    const view = await renderScreen(Probe, { route: 'Login' });
    fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
    // The press does not wait for the call, so the check is repeated until the request has
    // arrived.
    await waitFor(async () => expect(await view.received('api/login')).toHaveLength(1));
    expect((await view.received('api/login'))[0]).toMatchObject({ encrypted: true, body: { username: 'agent.plain' } });
  });

  it('signs the agent in before the draw, keeps the sign-in out of what the screen sent, and lists the toasts', async () => {
    function Greeter({ store }: ScreenProps<'Dashboard'>) {
      return (
        <Pressable accessibilityRole="button" onPress={() => Toast.show({ type: 'success', text2: `hello ${store.userId}` })}>
          <Text>Greet</Text>
        </Pressable>
      );
    }
    const view = await renderScreen(Greeter, { route: 'Dashboard', signedIn: { record: { fullName: 'Renamed Agent' } } });
    expect(view.agent).toMatchObject({ userId: 1001, fullName: 'Renamed Agent' });
    // The session and the changed name must agree in the agent, the store and the saved user info.
    expect(view.store.sessionId).toBe(view.agent?.sessionId);
    expect(JSON.parse((await getItem(AppConstants.SP_USER_INFO)) ?? '{}')).toMatchObject({ fullName: 'Renamed Agent' });
    // Called without a path, `received` covers all requests, so an empty list means that neither
    // the sign-in nor the first draw shows up in it.
    expect(await view.received()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Greet' }));
    expect(view.toasts).toEqual(['success: hello 1001']);
  });
});
