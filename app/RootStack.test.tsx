/*
 * Checks that the outer stack agrees with the list of routes it is built from. The first test
 * mounts the real `RootStack`, reads the registered names back through the container's ref, and
 * then opens a route that has no screen. The table test calls `isRootRoute` directly and needs no
 * rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { ApiProvider } from '../core/api/ApiContext';
import { createApiClients } from '../core/api/clients';
import { initI18n } from '../core/i18n';
import { LanguageBinding } from '../core/navigation/LanguageBinding';
import type { RootStackParamList } from '../core/navigation/params';
import { ROOT_ROUTES, isRootRoute } from '../core/navigation/routes';
import { AppStore } from '../core/store/AppStore';
import { StoreProvider } from '../core/store/StoreContext';
import { RootStack } from './RootStack';
import { SCREENS } from './screens';

// Unmounted after each test: the splash's timers must not outlive the page.
afterEach(cleanup);

describe('outer stack', () => {
  it('registers the 97 routes, starts on the splash, and frames an unbuilt route as a placeholder', async () => {
    await initI18n();
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <StoreProvider store={new AppStore()}>
        <ApiProvider clients={createApiClients()}>
          <LanguageBinding>
            <NavigationContainer ref={ref}>
              <RootStack />
            </NavigationContainer>
          </LanguageBinding>
        </ApiProvider>
      </StoreProvider>,
    );
    // A set drops duplicates, so a name listed twice would make this fall below 97. A route added
    // or removed on purpose needs the number changed too.
    expect(new Set(ROOT_ROUTES).size).toBe(97);
    // Compares order as well as content: the navigator must register the names just as
    // `ROOT_ROUTES` lists them.
    expect(ref.current?.getRootState()?.routeNames).toEqual([...ROOT_ROUTES]);
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // Any route whose screen is not built yet.
    const unbuilt = ROOT_ROUTES.find((route) => SCREENS[route] === undefined);
    // When each route has a screen, `find` gives undefined and the test ends here, with the checks
    // above still made.
    if (!unbuilt) return;
    // The cast only satisfies the typed `navigate`; at run time the name is that of the unbuilt
    // route.
    act(() => ref.current?.navigate(unbuilt as 'Home', undefined));
    expect(await screen.findByTestId(`placeholder-${unbuilt}`)).toBeInTheDocument();
  });

  // The match is exact and case-sensitive, so `login` fails where `Login` passes. A component's
  // name, an empty string and a number are refused rather than throwing.
  it.each([
    ['Login', true],
    ['support', true],
    ['NavDrawer', false],
    ['', false],
    [42, false],
    ['login', false],
  ])('isRootRoute(%j) is %s', (name, expected) => {
    expect(isRootRoute(name)).toBe(expected);
  });
});
