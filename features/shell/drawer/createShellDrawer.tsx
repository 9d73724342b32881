/*
 * Builds a drawer navigator whose open or closed status lives in the library's drawer router. The
 * router's history decides isOpen, and each change of it animates one progress value, from which
 * both the panel's slide and the backdrop's fade are interpolated. Swipes, a backdrop press and
 * the modal's close request do not move the panel themselves: they dispatch actions, and the
 * changed router state comes back through the next render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

export type ShellDrawerOptions = { title?: string };

export type ShellDrawerNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

/** What the drawer's content component receives: the drawer's navigation object and its state. */
export type ShellDrawerContentProps = {
  navigation: ShellDrawerNavigation;
  state: DrawerNavigationState<ParamListBase>;
};

type ShellDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  ShellDrawerOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & {
    /**
     * Called as a plain function on every render, even while the modal is hidden, so hooks belong
     * in a component it returns and not in the function itself.
     */
    drawerContent: (props: ShellDrawerContentProps) => ReactNode;
    /** No swipe opens it and its content is not drawn (no session). */
    isLocked?: boolean;
  };

/**
 * With a default status of closed, the router adds a drawer entry to the history on opening and
 * removes it on closing, so a history without one means closed.
 */
export function isDrawerOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  return state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

const EDGE_WIDTH = 24;
const SWIPE_DISTANCE = 40;
const DURATION = 220;

/**
 * The side drawer of the shell, on the navigation library's own drawer router (so the header's
 * open-drawer action and the drawer's close work as usual), drawn with React Native's Animated
 * and PanResponder: no gesture or animation engine is needed on the web or on phones.
 */
function ShellDrawerNavigator({ id, initialRouteName, children, screenOptions, drawerContent, isLocked, defaultStatus }: ShellDrawerProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    ShellDrawerOptions,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, children, screenOptions, defaultStatus: defaultStatus ?? 'closed' });

  const { width: windowWidth } = useWindowDimensions();
  // A window 360 wide gives a panel of 295 (295.2 rounded); one 400 wide would give 328 and is
  // held at 320.
  const width = Math.min(320, Math.round(windowWidth * 0.82));
  // The lock masks the router's status without changing it: a drawer opened while locked appears
  // once the lock is lifted.
  const isOpen = isDrawerOpen(state) && !isLocked;
  const progress = useRef(new Animated.Value(0)).current;
  // Trails isOpen on closing, so the modal stays mounted while the panel slides out.
  const [isShown, setIsShown] = useState(isOpen);

  useEffect(() => {
    if (isOpen) setIsShown(true);
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: DURATION, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so reopening halfway through a close does
      // not hide the modal.
      if (finished && !isOpen) setIsShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  // The target key keeps the action on this drawer when navigators are nested.
  const open = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  // The pan responders below are created once and keep the closures of the first render; reading
  // through this ref gives them the current navigation and state key.
  const actions = useRef({ open, close });
  actions.current = { open, close };

  const edgeSwipe = useRef(
    PanResponder.create({
      // Claims a touch only when it moves right and more than twice as far sideways as up or down,
      // which leaves scrolling to the page: dx 20 with dy 9 is claimed, with dy 10 it is not.
      onMoveShouldSetPanResponder: (_e, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_e, g) => {
        // A claimed swipe can still be too short: released at dx 30 it changes nothing, at 41 it
        // opens.
        if (g.dx > SWIPE_DISTANCE) actions.current.open();
      },
    }),
  ).current;
  const panelSwipe = useRef(
    PanResponder.create({
      // The mirror of the edge swipe: only leftward movement is claimed, so dx is negative here
      // and in the release check.
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -SWIPE_DISTANCE) actions.current.close();
      },
    }),
  ).current;

  // Only the focused route is rendered; the other routes of the drawer are not kept mounted behind
  // it.
  const focused = descriptors[state.routes[state.index].key];
  return (
    <NavigationContent>
      <View style={styles.root}>
        {focused.render()}
        {!isLocked && !isOpen ? <View style={styles.edge} {...edgeSwipe.panHandlers} testID="drawer-edge" /> : null}
        {/* A modal layer: focus moves into the panel and stays there, the page behind is out of
            the screen reader's reach, and Escape (the back key) closes it. */}
        <Modal transparent visible={isShown && !isLocked} animationType="none" onRequestClose={close} accessibilityLabel="menu">
          <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
            <Animated.View
              style={[styles.panel, { width, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] }]}
              {...panelSwipe.panHandlers}
              testID="drawer"
            >
              {drawerContent({ navigation, state })}
            </Animated.View>
            {/* After the panel, so focus and screen readers meet the menu first; drawn under it. */}
            <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) }]}>
              <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="close menu" testID="drawer-backdrop" />
            </Animated.View>
          </View>
        </Modal>
      </View>
    </NavigationContent>
  );
}

export type ShellDrawerTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: ShellDrawerOptions;
  EventMap: Record<string, never>;
  NavigationList: { [R in keyof ParamList]: ShellDrawerNavigation };
  Navigator: typeof ShellDrawerNavigator;
};

/**
 * Without a config the result offers Navigator and Screen for use as JSX; a config selects the
 * library's static setup.
 */
export function createShellDrawerNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = ShellDrawerTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ShellDrawerNavigator)(config);
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  backdrop: { backgroundColor: '#000' },
  panel: {
    position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1, backgroundColor: '#fff',
    shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 12, elevation: 16,
  },
});
