/*
 * Shows the signed-in user's header and the menu table from the store, and turns taps into
 * actions. A tap is first judged by categoryTap or subItemTap from the table, the session and the
 * route on top; the resulting DrawerTap then goes to run, which changes the menu, closes the
 * drawer or navigates. Navigation goes through a handle on the nested stack. The row handlers keep
 * their identity for the memoised rows and reach current values through a ref.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { AppConstants, type DrawerMenuSubEntry } from '../../../core/constants';
import { boldFontFamily } from '../../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../../core/helpers/navigation';
import { errorMessage } from '../../../core/helpers/storage';
import { platform } from '../../../core/platformServices';
import { readStoredUserRecord } from '../../../core/session';
import { setItem } from '../../../core/storage/keyValueStore';
import type { AppStore } from '../../../core/store/AppStore';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { colors } from '../../../ui/theme/colors';
import { showToast } from '../../../ui/toast/showToast';
import { askLocationAccess } from '../dashboardLoads';
import { categoryTap, subItemTap, updateLayout, type DrawerTap } from '../../../core/navigation/drawerMenu';
import { ShellIcon } from '../shellIcons';
import type { ShellDrawerContentProps } from './createShellDrawer';
import { ExpandableItemComponent } from './ExpandableItemComponent';
import { logWarn } from '../../../core/log';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The logged-in stack as the drawer reaches it: its actions and the route on top of it. */
export type ShellStackHandle = {
  dispatch(action: CommonActions.Action): void;
  /**
   * Undefined while the stack has no state or no routes yet.
   */
  topRoute(): string | undefined;
};

/** The handle of the stack that is the drawer's one item, from the shell container's whole state. */
export function shellStackHandle(container: {
  getRootState(): AnyState;
  dispatch(action: CommonActions.Action & { target?: string }): void;
}): ShellStackHandle {
  // The root state is the drawer's, and its first route holds the stack's own state. It is looked
  // up at every call because the state is replaced on navigation and is missing until the stack
  // has mounted.
  const stack = () => container.getRootState()?.routes?.[0]?.state as AnyState;
  return {
    // Sent to the stack itself: the drawer's own router knows none of its routes.
    dispatch: (action) => {
      // Without a key there is no stack to aim at yet, so the action is sent untargeted.
      const key = stack()?.key;
      container.dispatch(key ? { ...action, target: key } : action);
    },
    topRoute: () => {
      const s = stack();
      // A partial state may lack an index, and then the last route counts as the top one: with
      // three routes and no index, that is routes[2].
      return s?.routes?.length ? s.routes[s.index ?? s.routes.length - 1]?.name : undefined;
    },
  };
}

/**
 * Parses the stored user text for the header. Empty text, broken JSON and values that are not
 * objects all give an empty record, so the drawer still renders, with blank name and number.
 */
function headerRecord(userInfo: string): { fullName?: unknown; mobileNo?: unknown; profilePicture?: unknown } {
  try {
    const parsed: unknown = userInfo ? JSON.parse(userInfo) : null;
    // The null check is needed because typeof null is also "object".
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

/** The drawer: the agent's picture, name and number, and the menu that the permission rule left. */
export const CustomDrawerComponent = observer(function CustomDrawerComponent({ store, navigation, stack }: ShellDrawerContentProps & { store: AppStore; stack: ShellStackHandle }) {
  const record = headerRecord(store.userInfo);
  // The record only tells whether the user has a picture; the image address itself comes from the
  // store. Both must be present, or the placeholder is drawn.
  const hasPicture = record.profilePicture !== null && record.profilePicture !== undefined && !!store.profilePicture;
  const table = store.listDataSource;

  const close = () => navigation.closeDrawer();
  // For taps that leave the current screen: the stack gets the action and the drawer closes over
  // the result.
  const inStack = (action: CommonActions.Action) => {
    stack.dispatch(action);
    close();
  };

  // Carries out a decision that has already been made; the rules about session and number update
  // are applied before this, in categoryTap and subItemTap.
  const run = async (tap: DrawerTap) => {
    switch (tap.kind) {
      case 'none':
        return;
      case 'forceNumberUpdate':
        inStack(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FORCE_NUMBER_UPDATE));
        return;
      case 'toggle':
        // The new table goes into the MobX store inside an action, and the observer redraws the
        // menu from there.
        runInAction(() => store.setDrawerMenu(updateLayout(table, tap.index)));
        return;
      case 'closeDrawer':
        close();
        return;
      case 'askLocation': {
        // The drawer closes before the question is asked, so it is closed whether or not access is
        // given; navigation follows only if it is.
        close();
        const p = platform();
        if (await askLocationAccess({ location: p.location, alerts: p.alerts, toast: showToast })) inStack(CommonActions.navigate(tap.route));
        return;
      }
      case 'navigate':
        // The route name is written before navigating, so it is already stored when the screen
        // opens. A failed write is logged and does not stop the navigation.
        if (tap.remember) {
          try {
            await setItem(AppConstants.SPI_ROUTE_NAME, tap.route);
          } catch (error) {
            logWarn(`Route memory: ${errorMessage(error)}`);
          }
        }
        inStack(CommonActions.navigate(tap.route));
        return;
    }
  };

  // Collected afresh at each tap, so a session that ended while the drawer was open is noticed.
  // The number update is demanded only when the stored value is exactly the number 0; a missing
  // record or field does not trigger it.
  const context = async () => {
    const stored = await readStoredUserRecord();
    // Without a session (signed out, or ended) no entry leads anywhere.
    return { hasSession: store.sessionId !== '' && stored !== null, mustUpdateNumber: stored?.isMobileUpdated === 0, topRoute: stack.topRoute() };
  };

  // The rows are memoised: their handlers reach the current table and state through this.
  const latest = useRef({ run, context, table });
  // Refreshed on every render. Without this line the handlers below would keep the table of the
  // first render, and a toggle would undo the ones before it.
  latest.current = { run, context, table };
  // The empty dependency list keeps one function for the life of the drawer, so it may read
  // nothing from the render except through the ref.
  const onHeaderPress = useCallback(async (index: number) => {
    // Taken together before the await, so the index is judged against the same table that run will
    // change.
    const { run: go, context: ctx, table: rows } = latest.current;
    await go(categoryTap(rows, index, await ctx()));
  }, []);
  const onSubItemPress = useCallback(async (sub: DrawerMenuSubEntry) => {
    const { run: go, context: ctx } = latest.current;
    await go(subItemTap(sub, await ctx()));
  }, []);

  // Category names may repeat, so the key adds the position in the table.
  return (
    <View style={styles.root} testID="drawer-content">
      <View style={styles.header}>
        {hasPicture ? (
          <Image source={{ uri: store.profilePicture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <VectorIcon name="profile-placeholder" size={56} color={colors.borderColorDark} />
        )}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>{String(record.fullName ?? '')}</Text>
          <Text style={styles.number} numberOfLines={1}>{String(record.mobileNo ?? '')}</Text>
        </View>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="close menu" hitSlop={10}>
          <ShellIcon name="arrow-left" size={26} color={colors.textColorGray} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {table.map((category, index) => (
          <ExpandableItemComponent
            key={`${category.category_name}-${index}`}
            item={category}
            index={index}
            onHeaderPress={onHeaderPress}
            onSubItemPress={onSubItemPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The picture's radius of 28 is half its 56-point side, which makes it a circle of the same size
 * as the placeholder icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  number: { fontSize: 13, color: colors.textColorGray, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.borderColor },
  list: { flex: 1 },
});
