/*
 * Drives the navigator through a real navigation container with one screen, using clicks and key
 * events. Page opens the drawer by dispatching the library's action, and Content closes it through
 * the navigation object handed to drawerContent. Whether the drawer is shown is judged by the
 * presence of the text "drawer content".
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pressable, Text } from 'react-native';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createShellDrawerNavigator, type ShellDrawerContentProps } from './createShellDrawer';

const Drawer = createShellDrawerNavigator();
afterEach(cleanup);

function Page() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())} accessibilityRole="button" accessibilityLabel="menu">
      <Text>page</Text>
    </Pressable>
  );
}

function Content({ navigation }: ShellDrawerContentProps) {
  return (
    <Pressable onPress={() => navigation.closeDrawer()} accessibilityRole="button" accessibilityLabel="close from content">
      <Text>drawer content</Text>
    </Pressable>
  );
}

function renderDrawer(isLocked = false) {
  return render(
    <NavigationContainer>
      <Drawer.Navigator drawerContent={(p) => <Content {...p} />} isLocked={isLocked}>
        <Drawer.Screen name="Home" component={Page} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

describe('the shell drawer', () => {
  it('opens on the open-drawer action of a screen inside it and closes from its content and its backdrop', async () => {
    renderDrawer();
    expect(screen.queryByText('drawer content')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'menu' })));
    expect(screen.getByText('drawer content')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'close from content' })));
    // The panel stays mounted until its slide out has finished, so the text is still there right
    // after the click and has to be waited for.
    await waitFor(() => expect(screen.queryByText('drawer content')).toBeNull());

    // Opening a second time also proves that the first close left the router ready to open again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'menu' })));
    await act(async () => fireEvent.click(screen.getByTestId('drawer-backdrop')));
    await waitFor(() => expect(screen.queryByText('drawer content')).toBeNull());
  });

  it('open, it is a modal named menu that Escape closes', async () => {
    renderDrawer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'menu' })));
    // The page's button is named "menu" too, so the dialog role is what tells the two apart.
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'menu' })).toContainElement(screen.getByText('drawer content')));
    // React Native's web modal listens for Escape as a key-up on the document, so the event is
    // sent there.
    await act(async () => fireEvent.keyUp(document, { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByText('drawer content')).toBeNull());
  });

  it('locked, it draws no content and no swipe edge', async () => {
    renderDrawer(true);
    // The open action still reaches the router; the lock takes effect where the drawer is drawn.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'menu' })));
    expect(screen.queryByText('drawer content')).toBeNull();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });
});
