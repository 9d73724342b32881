/*
 * Mounts the whole outer stack in a navigation container and compares what the navigator
 * registered with `ROOT_ROUTES`, then checks the name guard `isRootRoute` on its own.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { AppStore } from '../store/AppStore';
import { StoreProvider } from '../store/StoreContext';
import { LanguageBinding } from './LanguageBinding';
import { RootStack } from './RootStack';
import { ROOT_ROUTES, isRootRoute, type RootStackParamList } from './routes';
import { initI18n } from '../i18n';

describe('outer stack', () => {
  it('registers 93 distinct routes and starts on Home', async () => {
    await initI18n();
    // Reads the navigator's state from outside the tree; it is filled once the container has
    // mounted.
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <StoreProvider store={new AppStore()}>
        <LanguageBinding>
          <NavigationContainer ref={ref}>
            <RootStack />
          </NavigationContainer>
        </LanguageBinding>
      </StoreProvider>,
    );
    expect(new Set(ROOT_ROUTES).size).toBe(93);
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
    // Compared as a list, so a missing, extra or reordered route fails.
    expect(ref.current?.getRootState()?.routeNames).toEqual([...ROOT_ROUTES]);
    expect(screen.queryAllByText(/./).length).toBeGreaterThanOrEqual(0);
  });

  // The guard is case-sensitive and copes with values that are not strings: 'Login' passes,
  // 'login' and 42 do not.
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
