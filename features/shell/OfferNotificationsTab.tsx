/*
 * Loads in-app notifications page by page and shows them as a scrolling list, or a centred message
 * while there are none. The opening request and the ones made at the end of the list both go
 * through `getOfferNotifications`, which sends the number of rows held as the offset and appends
 * what comes back. Refs carry the row count and the busy flag across renders, because the request
 * outlives the render that started it. Each successful answer also sets the store's unread count
 * to zero. A tap on a row is turned into a navigation or a toast.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { boldFontFamily } from '../../core/helpers/fonts';
import { hasIds, readSignedInIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import type { TabScreenProps } from './KelvoPoints';
import { LoadingOverlay } from './LoadingOverlay';
import { END_REACHED_THRESHOLD, nextPageOffset, notificationImage, notificationTap, type InAppNotification } from './notifications';
import { useIsOpen, useOnOpen } from '../../ui/hooks/useOnOpen';
import { logWarn } from '../../core/log';

/**
 * The picture is optional: when `notificationImage` gives nothing, the row closes up with no gap.
 * The accessibility label falls back to an empty text when the item has no title.
 */
function NotificationRow({ item, onPress }: { item: InAppNotification; onPress: () => void }) {
  const image = notificationImage(item);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={String(item.title ?? '')} testID="notification-row">
      <View style={styles.rowHead}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{item.created_date}</Text>
      </View>
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <Text style={styles.template}>{item.template}</Text>
    </Pressable>
  );
}

/** The offers tab: pages of in-app notifications, appended as the end of the list is reached. */
export function OfferNotificationsTab({ store, screenProps }: { store: AppStore; screenProps: TabScreenProps }) {
  const call = useCall();
  const { t, navigation } = screenProps;
  const [rows, setRows] = useState<InAppNotification[]>([]);
  const [isLoading, setLoading] = useState(false);
  // Refreshed on each render, so a function created in an earlier render still reads the current
  // row count. Using `rows` directly in the async code could send an old offset and fetch a page
  // twice.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const isBusy = useRef(false);
  const isOpen = useIsOpen();

  // Without signed-in ids it returns before the busy flag and the overlay are set, so there is
  // nothing to undo. After the answer, the outcome's kind decides whether rows are added, a toast
  // is shown or only a log line is written.
  const getOfferNotifications = async () => {
    // The overlay already blocks a second request; this keeps one to a page in any case.
    if (isBusy.current) return;
    const ids = await readSignedInIds('record');
    if (!hasIds(ids)) return;
    isBusy.current = true;
    setLoading(true);
    // The offset is the count of rows already held: 0 for the first page, and 20 once 20 rows have
    // been appended.
    const outcome = await call('APP_NOTIFICATIONS', { ...ids, offsetX: rowsRef.current.length });
    isBusy.current = false;
    // If the tab closed while the request ran, the answer is dropped whole: no state is set, no
    // toast appears and the unread count stays as it was.
    if (!isOpen()) return;
    setLoading(false);
    switch (outcome.kind) {
      case 'ok':
        // Code after an `await` no longer runs inside a MobX action, so the store write needs its
        // own. It happens for an empty page too.
        runInAction(() => {
          store.inAppNotificationCount = 0;
        });
        // The updater form appends to the newest list. An empty page leaves the same array in
        // place, so the offset does not move.
        if (outcome.data.length > 0) setRows((old) => [...old, ...(outcome.data as InAppNotification[])]);
        return;
      // Code "12" is shown like any other refusal here.
      case 'refused':
      // An expired session gets the same toast as a refusal here, and the rows already loaded stay
      // on screen.
      case 'sessionExpired':
        showToast(String(outcome.envelope.details ?? ''), AppConstants.TOAST_ERROR);
        return;
      case 'unreadable':
      case 'noAnswer':
        logWarn(`Notifications: ${outcome.kind}`);
        return;
      default:
        assertNever(outcome);
    }
  };

  // The first page, once, when the tab is created.
  useOnOpen(getOfferNotifications);

  // The helper's result only decides whether to ask again, with `null` ending the paging. The
  // request works out its own offset from `rowsRef`.
  const handleLoadMore = () => {
    if (nextPageOffset(rowsRef.current.length) !== null) void getOfferNotifications();
  };

  const handleNotificationClick = (item: InAppNotification) => {
    const tap = notificationTap(item);
    if (tap.kind === 'navigate') navigation.dispatch(CommonActions.navigate(tap.route, tap.params));
    else showToast('No route', AppConstants.TOAST_ERROR);
  };

  // The index can serve as the key because rows are only ever added at the end, so a row keeps its
  // index for as long as the tab lives.
  return (
    <View style={styles.root} testID="offer-notifications">
      <LoadingOverlay visible={isLoading} text="Loading..." />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('notifications:empty_notification').toUpperCase()}</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NotificationRow item={item} onPress={() => handleNotificationClick(item)} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          testID="notification-list"
        />
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left beside the date, so a long title wraps instead of
 * pushing the date out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: colors.textColorRed, fontFamily: boldFontFamily(), fontWeight: 'bold', textAlign: 'center', fontSize: 15, lineHeight: 22 },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 15, color: colors.textColorBlack },
  date: { fontSize: 11, fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorGray, textAlign: 'right', marginLeft: 8 },
  image: { width: '100%', height: 120, marginTop: 8, borderRadius: 4 },
  template: { marginTop: 6, fontSize: 14, color: colors.textColorGray },
  separator: { height: 1, backgroundColor: colors.borderColor },
});
