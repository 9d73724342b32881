/*
 * Shows the title and text of one notification, or a fixed sentence when there is none. The route
 * parameter is checked at run time by isNotification, and the result decides both the header title
 * and what the panel holds. Nothing is loaded here: what the caller put in the parameter is what
 * appears.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ShellScreenProps } from '../../core/navigation/types';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { couponScreenStyles } from '../../ui/theme/couponScreenStyles';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { InAppNotification } from './notifications';

/**
 * Exported so that the tests can look for the same text; it does not go through the translation.
 */
export const NO_NOTIFICATION = 'There is no notification to show.';

/**
 * Checks the outer shape only. An object without title or template passes, which is why the fields
 * are read below with a fallback and turned into text.
 */
function isNotification(value: unknown): value is InAppNotification {
  // typeof also gives 'object' for null and for arrays, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One notification in full. Opened without one (a deep link names this screen), it says so. */
export function NotificationsDetail(props: ShellScreenProps<'NotificationsDetail'>) {
  const item = props.route.params?.item;
  const notification = isNotification(item) ? item : null;
  // The general title is used only when there is no notification; one whose title is null or
  // missing gives an empty header.
  const title = notification ? String(notification.title ?? '') : props.t('notifications:title');
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={title} />
      <View style={[couponScreenStyles.tabContainer, styles.panel]}>
        {notification ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{String(notification.title ?? '')}</Text>
            <Text style={styles.template}>{String(notification.template ?? '')}</Text>
          </ScrollView>
        ) : (
          <View style={styles.empty} testID="notification-empty">
            <Text style={styles.emptyText}>{NO_NOTIFICATION}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export default NotificationsDetail;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  panel: { margin: 10, borderRadius: 5, backgroundColor: colors.colorWhite },
  content: { padding: 16 },
  title: { fontSize: 20, fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  template: { marginTop: 24, fontSize: 14, textAlign: 'justify', color: colors.textColorGray, lineHeight: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: colors.textColorGray, textAlign: 'center' },
});
