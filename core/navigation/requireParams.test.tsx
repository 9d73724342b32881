/*
 * Checks both guards against a route opened without its details: the plain function, which leaves
 * from a zero timer, and the hook, which leaves from an effect. One shared set of cases runs over
 * a small screen for each, with a fake navigation recording how the route was left. A last test
 * mounts the real toast component under fake timers to check that the guard's message takes its
 * turn in the queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { createFakeNavigation } from '../../fake-server/testing/renderScreen';
import { showToast } from '../../ui/toast/showToast';
import { toastConfig } from '../../ui/toast/toastConfig';
import { setToastQueueWaiting } from '../../ui/toast/toastQueue';
import { MISSING_PARAMS_MESSAGE, requireParams, useRequiredParams } from './requireParams';
import type { ScreenProps } from './types';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

type Props = Pick<ScreenProps<'BusinessAgreementFirstScreen'>, 'navigation' | 'route'>;

function WithFunction(props: Props) {
  const params = requireParams(props, ['userData']);
  if (!params) return null;
  return <Text>{`user ${params.userData.userId}`}</Text>;
}

function WithHook(props: Props) {
  const params = useRequiredParams(props, ['userData']);
  return params ? <Text>{`user ${params.userData.userId}`}</Text> : null;
}

/**
 * Give each test its own key: requireParams remembers the keys it has left for as long as the
 * module lives, so a reused key would never leave again. `canGoBack` decides between goBack and
 * the dispatch to Dashboard.
 */
function props(key: string, params: unknown, canGoBack = true) {
  const navigation = createFakeNavigation();
  navigation.canGoBack.mockReturnValue(canGoBack);
  return { navigation, all: { navigation, route: { key, name: 'BusinessAgreementFirstScreen', params } } as unknown as Props };
}

describe.each([
  ['requireParams', WithFunction],
  ['useRequiredParams', WithHook],
])('%s', (_name, Screen) => {
  it('renders with its parameters', () => {
    const { navigation, all } = props(`${_name}-1`, { userData: { userId: 1001, sessionId: 's' } });
    render(<Screen {...all} />);
    expect(screen.getByText('user 1001')).toBeInTheDocument();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['back', true, 'goBack'],
    ['to Dashboard when there is nothing to go back to', false, 'dispatch'],
  ] as const)('without them renders nothing, says so once and goes %s', async (_how, canGoBack, method) => {
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { navigation, all } = props(`${_name}-${String(canGoBack)}`, undefined, canGoBack);
    const view = render(<Screen {...all} />);
    // The second render must not leave again: requireParams finds the key already recorded, and
    // the hook's effect has unchanged dependencies.
    view.rerender(<Screen {...all} />);
    expect(view.container.textContent).toBe('');
    await vi.waitFor(() => expect(navigation[method]).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ type: 'error', text2: MISSING_PARAMS_MESSAGE });
  });
});

it('the message waits in the one toast queue behind the toast on screen, then shows', async () => {
  vi.useFakeTimers();
  setToastQueueWaiting(true);
  render(<Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />);
  // Being in the document is not enough: text inside an aria-hidden ancestor counts as not shown.
  const isShown = (text: string) => screen.queryAllByText(text).some((node) => node.closest('[aria-hidden="true"]') === null);
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  act(() => showToast('Request Successfully Submitted', 'success'));
  await wait(300);
  const { navigation, all } = props('queued', undefined);
  render(<WithFunction {...all} />);
  // At 3600 ms the first toast, visible for 4000 ms, is still up, though the screen has already
  // been left.
  await wait(3300);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(isShown('Request Successfully Submitted')).toBe(true);
  expect(isShown(MISSING_PARAMS_MESSAGE)).toBe(false);
  // 4600 ms is past the first toast's time, so the waiting message has taken its place.
  await wait(1000);
  expect(isShown(MISSING_PARAMS_MESSAGE)).toBe(true);
});
