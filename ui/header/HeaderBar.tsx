import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { errorMessage } from '../../core/helpers/storage';
import { setItem } from '../../core/storage/keyValueStore';
import { KelvoLogo } from '../brand/KelvoLogo';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { HeaderProfile } from './HeaderProfile';
import { leftPartState, type LeftPartFlags } from './leftPart';
import { logWarn } from '../../core/log';
import { platform } from '../../core/platformServices';

/** What the header needs of the hosting screen's navigation. */
export type HeaderNavigation = {
  dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE> | ReturnType<typeof DrawerActions.openDrawer>): void;
  goBack(): void;
  getState(): NavigationState | undefined;
  /** The screen's title goes to its options, where the web build takes the page's title from. */
  setOptions?(options: { title?: string }): void;
  isFocused?(): boolean;
  addListener?(event: 'focus', listener: () => void): () => void;
};

export type HeaderBarProps = LeftPartFlags & {
  /** The hosting screen's own properties; every step goes through their navigation. */
  headerProp: { navigation: HeaderNavigation };
  title?: string;
  /** true: the back control resets to `Dashboard` (receipt screens). Read at the press. */
  statusHeader?: boolean;
  /** true: the back control does nothing for now (read at the press). */
  isBackLocked?: boolean;
  /** false: no left part. */
  leftComponentVisibility?: boolean;
  /** false: no right part. */
  rightComponentVisibility?: boolean;
  /** Called by the profile menu's refresh when `refreshEnabled` is true. */
  refresh?: (source: string) => void;
  refreshEnabled?: boolean;
  /** Passed by the dashboard; has no effect. */
  leftIconDashboardVisible?: boolean;
};

function HeaderArrowBack(props: HeaderBarProps) {
  const { navigation } = props.headerProp;
  // Fixed at creation: a later change of the flags leaves the controls as they are.
  const [state] = useState(() => leftPartState(props, navigation.getState()));

  const back = async () => {
    if (props.isBackLocked) return;
    const isReceipt = props.statusHeader === true;
    try {
      await setItem(AppConstants.SPI_ROUTE_NAME, isReceipt ? AppConstants.RESET_SCREEN_TO_DASHBOARD : '');
    } catch (error) {
      logWarn(`Header: could not store the route: ${errorMessage(error)}`);
      return;
    }
    if (isReceipt) navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD));
    else navigation.goBack();
  };

  return (
    <View style={styles.left}>
      {state.isBackShown && (
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="back" testID="header-back">
          <VectorIcon name={state.isPartnerSite ? 'cancel' : 'arrow-back'} size={30} color={colors.colorWhite} />
        </Pressable>
      )}
      {state.isDrawerShown && (
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="header-drawer"
        >
          <VectorIcon name="menu" size={30} color="gray" />
        </Pressable>
      )}
      {state.isCloseShown && (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="close" testID="header-close">
          <VectorIcon name="close" size={30} color="gray" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The screen's heading: the title, or the logo where the bar shows no title. It names the screen
 * (the page's title on the web) and takes the focus each time the screen comes to the front.
 */
function useScreenHeading(navigation: HeaderNavigation, title: string | undefined) {
  const heading = useRef<View>(null);
  useEffect(() => {
    if (title !== undefined) navigation.setOptions?.({ title });
  }, [navigation, title]);
  useEffect(() => {
    const focusHeading = () => platform().screenFocus.focusHeading(heading.current);
    if (navigation.isFocused?.() ?? true) focusHeading();
    return navigation.addListener?.('focus', focusHeading);
  }, [navigation]);
  return heading;
}

/** The bar on top of the logged-in screens: back and drawer controls, title or logo, profile menu. */
export function HeaderBar(props: HeaderBarProps) {
  const isTitleMode = props.leftIconVisible === true;
  const barColor = isTitleMode ? colors.navBarColorRed : colors.navBarColor;
  const { navigation } = props.headerProp;
  const heading = useScreenHeading(navigation, isTitleMode ? (props.title ?? '') : undefined);
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]} testID={isTitleMode ? 'header-title-mode' : 'header-logo-mode'}>
      <StatusBar translucent backgroundColor={barColor} barStyle={isTitleMode ? 'light-content' : 'dark-content'} />
      <View style={styles.side}>{props.leftComponentVisibility !== false && <HeaderArrowBack {...props} />}</View>
      <View style={styles.centre} ref={heading} role="heading" aria-level={1} testID="header-heading">
        {isTitleMode ? (
          <Text style={styles.title} numberOfLines={1}>
            {(props.title ?? '').toUpperCase()}
          </Text>
        ) : (
          <Pressable
            onPress={() => navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD))}
            accessibilityRole="button"
            accessibilityLabel="Kelvo"
            testID="header-logo"
            style={styles.logo}
          >
            <KelvoLogo size={30} color={colors.colorRed} />
          </Pressable>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {props.rightComponentVisibility !== false && (
          <HeaderProfile
            navigation={navigation}
            glyphColor={isTitleMode ? colors.colorWhite : 'gray'}
            refresh={props.refresh}
            isRefreshEnabled={props.refreshEnabled === true}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, width: '100%' },
  side: { width: 110, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 16 },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, gap: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.colorWhite, fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 16 },
  logo: { width: 100, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
