/*
 * Draws the bar at the foot of a screen: four labelled buttons in two halves, with a round home
 * button over the gap between them. Every press goes through one onRoute callback to _routeScreen,
 * together with the name of the route that hosts the bar, and that function decides whether to
 * navigate. The bar therefore has to be rendered inside a navigator's screen and under the store's
 * provider. The inbox badge follows the store, and a lock context can disable all the buttons at
 * once.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStore } from '../../core/store/StoreContext';
import { IcoMoonIcon } from '../icons/IcoMoonIcon';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { _routeScreen } from './routeScreen';

/**
 * The values are route names, so each must match a screen registered in the navigator. They also
 * form the buttons' test ids, such as "bottom-Dashboard", so renaming one affects the tests too.
 */
export const BOTTOM_TARGETS = {
  home: 'Dashboard',
  getPoints: 'GetPointsProviders',
  transactions: 'TransactionsScreen',
  inbox: 'Notifications',
  support: 'SupportTabScreen',
} as const;

/**
 * Set by a screen whose bar must take no press at all (a sale under way): the buttons are then
 * disabled, so neither a pointer nor a key reaches them.
 */
export const BottomBarLockContext = createContext(false);

/**
 * What one labelled button needs; the home button has no text and is built separately.
 */
type ItemProps = {
  label: string;
  target: string;
  /**
   * Receives the target only. The current route and the navigation object are already bound by the
   * bar.
   */
  onRoute: (target: string) => void;
  /** Named by all it shows (the inbox's count with its label) rather than by the label alone. */
  isNamedByContent?: boolean;
  /**
   * The icon, with any badge, drawn above the label.
   */
  children: ReactNode;
};

/**
 * Reads the lock from context itself, so the bar need not pass it to each button. With
 * isNamedByContent the explicit label is left undefined, and the accessible name then comes from
 * the text inside: a count of 7 is read out along with "inbox" instead of being hidden by the
 * label.
 */
function Item({ label, target, onRoute, isNamedByContent = false, children }: ItemProps) {
  const isLocked = useContext(BottomBarLockContext);
  return (
    <Pressable
      style={styles.item}
      onPress={() => onRoute(target)}
      disabled={isLocked}
      accessibilityRole="button"
      accessibilityLabel={isNamedByContent ? undefined : label}
      testID={`bottom-${target}`}
    >
      {children}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bar at the foot of the logged-in screens. Properties that callers pass are ignored. */
export const BottomNavigation = observer(function BottomNavigation(_ignored: object) {
  // Both hooks resolve against the screen around the bar, so the route name below is that screen's
  // and not a fixed one.
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore();
  const t = useAppTranslation();
  // Needed here only for the home button, which is not an Item and must be disabled separately.
  const isLocked = useContext(BottomBarLockContext);
  // The promise is dropped on purpose, as a press has nothing to wait for; _routeScreen logs its
  // own storage failures.
  const onRoute = (target: string) => void _routeScreen(target, route.name, navigation);

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <View style={[styles.half, styles.leftHalf]}>
          <Item label={t('bottom_nav:get_points')} target={BOTTOM_TARGETS.getPoints} onRoute={onRoute}>
            <VectorIcon name="get-points" size={24} color={colors.bottomNavIcon} />
          </Item>
          <Item label={t('bottom_nav:transactions')} target={BOTTOM_TARGETS.transactions} onRoute={onRoute}>
            <IcoMoonIcon name="transactions_btm" size={20} color={colors.bottomNavIcon} />
          </Item>
        </View>
        <View style={[styles.half, styles.rightHalf]}>
          {/* No table holds this key: the default is the text after the colon, which a lookup would show. */}
          <Item label={t('bottom_nav:inbox', { defaultValue: 'inbox' })} target={BOTTOM_TARGETS.inbox} onRoute={onRoute} isNamedByContent>
            <View>
              <VectorIcon name="inbox" size={24} color={colors.bottomNavIcon} />
              <View style={styles.badge} testID="bottom-badge">
                <Text style={styles.badgeText}>{store.inAppNotificationCount}</Text>
              </View>
            </View>
          </Item>
          <Item label={t('bottom_nav:support')} target={BOTTOM_TARGETS.support} onRoute={onRoute}>
            <IcoMoonIcon name="support_btm" size={20} color={colors.bottomNavIcon} />
          </Item>
        </View>
      </View>
      <Pressable
        style={styles.home}
        onPress={() => onRoute(BOTTOM_TARGETS.home)}
        disabled={isLocked}
        accessibilityRole="button"
        accessibilityLabel="home"
        testID={`bottom-${BOTTOM_TARGETS.home}`}
      >
        <VectorIcon name="home" size={34} color={colors.colorWhite} />
      </Pressable>
    </View>
  );
});

/**
 * The sizes depend on each other. The home button is 70 high and starts 5 from the bottom, so it
 * reaches 75, the height of root, and stands 15 above the 60-high bar. The inner paddings of 50
 * and 60 keep the side buttons out from under its width of 70. Root is positioned absolutely, so
 * it covers the foot of the screen instead of pushing content up.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 75, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    height: 60,
    width: '100%',
    backgroundColor: colors.colorWhite,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  leftHalf: { paddingRight: 50 },
  rightHalf: { paddingLeft: 60 },
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 60 },
  label: { fontSize: 10, color: colors.bottomNavIcon, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    width: 20,
    height: 18,
    borderRadius: 6,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.colorWhite, fontSize: 12 },
  home: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 10,
  },
});
