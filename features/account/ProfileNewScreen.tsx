/*
 * Shows a short menu of account settings and opens the chosen screen. The rows come from one
 * constant table, which keeps the icon, the translated label and the destination of an entry
 * together, and a tap passes the row's route straight to the navigator. The pressable above the
 * panel goes back, although its text is the edit label.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { AccountFrame } from './AccountFrame';
import { AccountIcon, type AccountIconName } from './accountIcons';

type Props = ScreenProps<'ProfileNewScreen'>;

// No table holds "common_text:edit": a missing key shows its name part.
const EDIT_LABEL = 'edit';

/**
 * The const assertion keeps each route as a literal name for navigate, while satisfies checks the
 * icons against the known names without widening the types. A new entry needs a route of its own,
 * because the route is also the React key.
 */
const ROWS = [
  { icon: 'change-password', textKey: 'profile:change_password', route: 'ProfileChangePassScreen' },
  { icon: 'notifications-none', textKey: 'profile:change_notifications', route: 'ProfileChangeNotificationScreen' },
  { icon: 'account-circle-outline', textKey: 'profile:profile_update', route: 'ProfileUpdateScreen' },
] as const satisfies readonly { icon: AccountIconName; textKey: string; route: string }[];

export default function ProfileNewScreen({ navigation, t }: Props) {
  // The hook re-renders on a window size change, so the panel's minimum height follows a rotation.
  const { height } = useWindowDimensions();
  // The rule is drawn between rows only: with three rows the test is index < 2, so indexes 0 and 1
  // get a bottom border and index 2 does not.
  return (
    <AccountFrame navigation={navigation} title={t('profile:title')} hasCloseGlyph hasBottomBar={false} isCard={false}>
      <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={EDIT_LABEL}>
        <AccountIcon name="back" size={20} color={colors.textColorBlack} />
        <Text style={styles.backText}>{EDIT_LABEL}</Text>
      </Pressable>
      <View style={[styles.panel, { minHeight: height }]}>
        {ROWS.map((row, index) => (
          <Pressable
            key={row.route}
            style={[styles.row, index < ROWS.length - 1 && styles.rule]}
            onPress={() => navigation.navigate(row.route)}
            accessibilityRole="button"
            accessibilityLabel={t(row.textKey)}
          >
            <AccountIcon name={row.icon} size={24} color={colors.textColorGray} />
            <Text style={styles.text}>{t(row.textKey)}</Text>
          </Pressable>
        ))}
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  backText: { fontSize: 16, color: colors.textColorBlack },
  panel: { backgroundColor: colors.colorWhite, paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 24 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  text: { fontSize: 16, color: colors.textColorBlack },
});
