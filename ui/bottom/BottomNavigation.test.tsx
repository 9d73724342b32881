/*
 * Renders the bottom bar inside a real stack navigator and store, then presses its buttons and
 * reads the outcome from the navigation state and localStorage. The user record under USER_INFO
 * decides how a press is routed, so the routing tests write it before they render. Routing is
 * asynchronous, hence the waitFor around each check of the resulting route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { initI18n } from '../../core/i18n';
import { AppStore } from '../../core/store/AppStore';
import { StoreProvider } from '../../core/store/StoreContext';
import { BottomNavigation } from './BottomNavigation';

beforeEach(() => initI18n());
afterEach(cleanup);

const Stack = createStackNavigator();
const Support = () => <Text>support screen</Text>;
/**
 * The bar sits inside a screen because it takes the current route from useRoute. Here that name is
 * "TransactionsScreen".
 */
const Transactions = () => <BottomNavigation />;
const NumberUpdate = () => <Text>number update</Text>;

/**
 * TransactionsScreen comes first and is therefore the initial route. The returned ref lets a test
 * read the navigator's state from outside the tree.
 */
function renderBar(store: AppStore) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TransactionsScreen" component={Transactions} />
          <Stack.Screen name="SupportTabScreen" component={Support} />
          <Stack.Screen name="ProfilePhoneNumberUpdateScreen" component={NumberUpdate} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return ref;
}

describe('BottomNavigation', () => {
  it('shows the unread count, 0 included, and follows the store', () => {
    const store = new AppStore();
    renderBar(store);
    expect(screen.getByTestId('bottom-badge').textContent).toBe('0');
    // The store changes outside any React event, so act is needed to flush the observer's new
    // render before the badge is read.
    act(() => {
      store.inAppNotificationCount = 7;
    });
    expect(screen.getByTestId('bottom-badge').textContent).toBe('7');
    expect(screen.getByText('inbox')).toBeTruthy();
  });

  it('routes from the screen that shows it', async () => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1, isMobileUpdated: 1 }));
    const ref = renderBar(new AppStore());
    // A press on the screen already shown changes nothing, so the Support press that follows still
    // starts from TransactionsScreen.
    fireEvent.click(screen.getByTestId('bottom-TransactionsScreen'));
    fireEvent.click(screen.getByTestId('bottom-SupportTabScreen'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SupportTabScreen'));
    expect(localStorage.getItem('routeName')).toBe('SupportTabScreen');
  });

  it('sends an agent who must update the phone number there, leaving a stack of that screen alone', async () => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1, isMobileUpdated: 0 }));
    const ref = renderBar(new AppStore());
    fireEvent.click(screen.getByTestId('bottom-TransactionsScreen'));
    // The whole route list is compared, because a plain navigate would leave TransactionsScreen
    // underneath and let the user go back past the update.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ProfilePhoneNumberUpdateScreen']));
    expect(localStorage.getItem('routeName')).toBeNull();
  });
});
