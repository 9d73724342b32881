import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useCall } from '../api/ApiContext';
import type { ScreenProps } from '../navigation/types';
import { renderScreen } from './renderScreen';

afterEach(cleanup);

/**
 * Uses both things under test: the `t` prop for its label and the API context for its call.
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
    // The press does not wait for its call, so the request list is polled until the request has
    // arrived.
    await waitFor(async () => expect(await view.received('api/login')).toHaveLength(1));
    expect((await view.received('api/login'))[0]).toMatchObject({ encrypted: true, body: { username: 'agent.plain' } });
  });
});
