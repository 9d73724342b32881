/*
 * Puts the home screen together from the store and connects its loads, taps and screen
 * prefetching. One memoized object bundles the API call, the store, the platform services and the
 * navigation callbacks; the loads at mount and at refresh both work through it. The server's tiles
 * become grid cells, which feed the grid, the retry shown when there are none, and the list of
 * screens to fetch ahead. A tap is first turned into an action using the stored user record, then
 * run by the same runner that serves banner taps.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { facebookEventFire } from '../../core/helpers/analytics';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { usePreloadScreens } from '../../core/navigation/preloadScreens';
import type { ShellScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readStoredUserRecord } from '../../core/session';
import { setItem } from '../../core/storage/keyValueStore';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { tabHeight } from '../../ui/theme/tabHeight';
import { screenToast } from '../../ui/toast/showToast';
import { BannerCarousel } from './BannerCarousel';
import { bannerTapAction, carouselSize } from './banners';
import { gridCells, selectMenuItem, type GridCell } from './dashboardTiles';
import { startDashboardMount, startDashboardRefresh, type DashboardDeps } from './dashboardLoads';
import { useMenuRetry } from './menuRetry';
import { offeredScreens } from './offeredScreens';
import { DASHBOARD_PICTURE_TILES } from './tiles/TilePicture';
import { TileCell } from './tiles/TileCell';
import { useTileActions } from './useTileActions';
import { useIsOpen, useOnOpen } from '../../ui/hooks/useOnOpen';

/**
 * Used both to build the cells and to cut them into rows; the two must agree, or the rows would
 * break in the wrong places.
 */
const COLUMNS = 3;
// Computed once, from the window when the app starts.
const SIZE = carouselSize(Dimensions.get('window'));
/**
 * In milliseconds. Gives the menu time to arrive before an empty grid is reported as a problem.
 */
const EMPTY_GRID_DELAY = 3000;

/**
 * The last row holds what is left: 7 items by 3 give rows of 3, 3 and 1. An empty list gives no
 * rows. The size must be above 0, or the loop would not advance.
 */
function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** The agent's home: banners, the server's tiles, pull-to-refresh; loads start after the first paint. */
export const Dashboard = observer(function Dashboard(props: ShellScreenProps<'Dashboard'>) {
  const { navigation, store } = props;
  const call = useCall();
  const runAction = useTileActions(navigation, store);
  const [isRefreshing, setRefreshing] = useState(false);
  const isOpen = useIsOpen();

  // Kept the same between renders while call, store and navigation stay the same. The services are
  // looked up when it is built, and the loads get them as plain arguments instead of reaching for
  // the platform themselves.
  const deps = useMemo<DashboardDeps>(() => {
    const p = platform();
    return {
      call,
      store,
      kv: { setItem },
      location: p.location,
      alerts: p.alerts,
      appVersion: p.appVersion,
      linking: p.linking,
      toast: screenToast(navigation),
      resetTo: (route) => navigation.dispatch(RESET_NAVIGATION_ROUTE(route)),
      sessionExpired: (title) => handleSessionExpired({ title, store, navigation }),
      version: AppConstants.VERSION,
      devicePlatform: p.deviceInfo.getPlatform(),
      // A function, so each load reads the time when it needs it; a plain value would stay at the
      // moment this object was built.
      now: () => Date.now(),
    };
  }, [call, store, navigation]);

  // Once per mount: the dashboard mounts again after every reset to it.
  useOnOpen(async () => startDashboardMount(deps));

  // Shared by the header's refresh button and the pull gesture, so the spinner shows for both.
  const refresh = () => {
    setRefreshing(true);
    // The spinner ends whether the loads succeed or fail. The check skips the state change if the
    // screen has closed in the meantime.
    void startDashboardRefresh(deps).finally(() => {
      if (isOpen()) setRefreshing(false);
    });
  };

  const cells = gridCells(store.dashboardItems, 0, COLUMNS);
  // Called on every render, with or without tiles, because hooks must run in the same order; the
  // flag tells it whether the grid is empty.
  const retry = useMenuRetry(store, cells.length === 0, EMPTY_GRID_DELAY);
  // A screen fetched ahead opens at once; a first open otherwise waits on the fetch and a fallback.
  usePreloadScreens(offeredScreens(cells, store.dashboardItems, store.listDataSource, store.userId));

  // Reads the record at each tap, so a number updated since the screen opened counts at once. Only
  // a stored 0 forces the update: with no record, the comparison is undefined === 0, which is
  // false, and the tap goes ahead.
  const onTile = async (cell: GridCell) => {
    const record = await readStoredUserRecord();
    const tap = selectMenuItem(cell, { items: store.dashboardItems, mustUpdateNumber: record?.isMobileUpdated === 0, userId: store.userId });
    // Logged before the action runs, and only for tiles that name an event.
    if (tap.event) facebookEventFire(tap.event);
    runAction(tap.action);
  };

  return (
    <View style={styles.root} testID="dashboard">
      <HeaderBar headerProp={{ navigation }} refresh={refresh} refreshEnabled />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[colors.colorRed]} />}
      >
        <BannerCarousel banners={store.bannerdata} size={SIZE} onBannerPress={(banner) => runAction(bannerTapAction(banner))} />
        {cells.length > 0 ? (
          <View style={styles.grid} testID="tile-grid">
            {chunk(cells, COLUMNS).map((row, r) => (
              <View key={r} style={[styles.row, r > 0 && styles.rowLine]}>
                {row.map((cell, c) => (
                  <View key={c} style={[styles.cellBox, c < COLUMNS - 1 && styles.cellLine]}>
                    <TileCell cell={cell} pictureTiles={DASHBOARD_PICTURE_TILES} onPress={(x) => void onTile(x)} isUpperCase />
                  </View>
                ))}
              </View>
            ))}
          </View>
        ) : retry.isShown ? (
          <View style={styles.empty} testID="tiles-empty">
            <Text style={styles.emptyText}>{retry.message}</Text>
            <Pressable style={styles.retry} onPress={() => void retry.submit()} disabled={retry.isBusy} accessibilityRole="button" accessibilityLabel="Try Again">
              <Text style={styles.retryText}>Try Again</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <BottomNavigation />
    </View>
  );
});

export default Dashboard;

/**
 * The grid's lines are drawn only between cells: rowLine goes on rows after the first and cellLine
 * on columns before the last, so the rounded outer edge stays free of borders.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { height: tabHeight(180, 160), flexGrow: 0 },
  scrollContent: { paddingTop: 12, paddingBottom: 24 },
  grid: { marginHorizontal: 12, backgroundColor: colors.colorWhite, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.borderColorLight },
  cellBox: { flex: 1 },
  cellLine: { borderRightWidth: 1, borderRightColor: colors.borderColorLight },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: { color: colors.textColorGray, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: colors.redSubmit, borderRadius: 5, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: colors.textColorWhite, fontFamily: boldFontFamily(), fontWeight: 'bold', textTransform: 'uppercase' },
});
