/*
 * Checks who answers a press of the device's back: the navigator or the screen shown.
 * `renderStack` installs a fake platform, mounts a three-screen stack with `NavigatorBack` ahead
 * of it, and returns the fake's `press` with the container's ref. The boolean from `press` tells
 * whether a handler took it. The expectations are those of the browser's `NavigatorBack`, as the
 * phones' one subscribes to nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { platform } from '../core/platformServices';
import { installFakePlatform } from '../core/testing/fakePlatform';
import { NavigatorBack } from './NavigatorBack';

afterEach(cleanup);

const Stack = createStackNavigator();

function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** A screen that takes the device back itself while it is shown, as a receipt does. */
function Taking() {
  // Returning true claims the press, so no handler asked later gets it. What `subscribe` returns
  // becomes the effect's cleanup.
  useEffect(() => platform().backButton.subscribe(() => true), []);
  return <Text>Taking</Text>;
}

function renderStack() {
  // Must come before the render: the components call `platform()` in their effects and would
  // otherwise subscribe to another platform's back button.
  const fake = installFakePlatform();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <NavigatorBack />
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Plain} />
        <Stack.Screen name="Second" component={Plain} />
        <Stack.Screen name="Taking" component={Taking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { press: () => fake.backButton.press(), ref };
}

describe("the navigator on the browser's back", () => {
  it('pops a pushed screen, and leaves the press at the bottom of the stack', async () => {
    const { press, ref } = renderStack();
    await screen.findByText('First');
    act(() => ref.current?.navigate('Second'));
    let isTaken = false;
    // `void` keeps the callback from handing the boolean to `act`; the result leaves through
    // `isTaken` instead.
    act(() => void (isTaken = press()));
    expect([isTaken, ref.current?.getCurrentRoute()?.name]).toEqual([true, 'First']);
    // With only First in the stack `canGoBack()` is false, so the handler returns false and the
    // press is left to the platform.
    expect(press()).toBe(false);
  });

  it("asks a screen's own handler first", async () => {
    const { press, ref } = renderStack();
    await screen.findByText('First');
    act(() => ref.current?.navigate('Taking'));
    // Waits for the screen to be mounted, because its handler is subscribed in an effect and does
    // not exist before that.
    await screen.findByText('Taking');
    act(() => void press());
    // Had `NavigatorBack` been asked first, it would have popped the stack and the name would be
    // First.
    expect(ref.current?.getCurrentRoute()?.name).toBe('Taking');
  });
});
