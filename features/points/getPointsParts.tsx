// Pieces the Get Points hub and its older tabbed form share.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { TFunction } from 'i18next';
import { boldFontFamily } from '../../core/helpers/fonts';
import { platform } from '../../core/platformServices';
import { colors } from '../../ui/theme/colors';
import type { BankTile, DepositAccount } from './companyDetails';
import { PointsIcon } from './pointsIcons';
import { logWarn } from '../../core/log';

/**
 * The narrowest a tile may get while another column is still added; it is also the tile width used
 * until the grid has been measured.
 */
const TILE_MIN_WIDTH = 160;
/**
 * Used both in the column arithmetic and as the grid style's gap. If the two differed, a row's
 * tiles would no longer add up to the grid's width and the last one could wrap.
 */
const TILE_GAP = 5;

/** The bank tiles in as many columns as fit, each at least 160 points wide; a tap opens the bank's page outside the app. */
export function OnlineBankingGrid({ tiles }: { tiles: readonly BankTile[] }) {
  // Zero means not measured yet. onLayout sets the real width and fires again when the layout
  // changes, so the columns follow a rotation or a resized window.
  const [width, setWidth] = useState(0);
  // n columns take 160n + 5(n - 1) points, which fits when n is at most (width + 5) / 165. A width
  // of 325 gives exactly 2 columns, 324 gives 1. The lower bound of 1 covers the unmeasured grid
  // and keeps the division below from dividing by zero.
  const columns = Math.max(1, Math.floor((width + TILE_GAP) / (TILE_MIN_WIDTH + TILE_GAP)));
  // The gaps are taken off first and the rest is shared equally, so a row fills the grid: at 336
  // points two tiles get (336 - 5) / 2 = 165.5 each.
  const tileWidth = width > 0 ? (width - TILE_GAP * (columns - 1)) / columns : TILE_MIN_WIDTH;
  // The press handler does not wait for the opening, so the catch is what keeps a failure from
  // becoming an unhandled rejection. A rejected value that is not an Error is logged as "unknown
  // error".
  const open = (tile: BankTile) => {
    // A page that cannot be opened shows nothing.
    platform()
      .linking.openURL(tile.redirect, ['web'])
      .catch((error: unknown) => logWarn(`Bank page not opened: ${error instanceof Error ? error.message : 'unknown error'}`));
  };
  // The bank name doubles as the React key, so names within one list must be unique.
  return (
    <View style={styles.grid} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="bank-grid">
      {tiles.map((tile) => (
        <Pressable key={tile.bankName} style={[styles.tile, { width: tileWidth }]} onPress={() => open(tile)} accessibilityRole="link" accessibilityLabel={tile.bankName}>
          <PointsIcon name="bank" size={32} color={colors.primaryColor} />
          <Text style={styles.tileName}>{tile.bankName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The value can shrink and is aligned right, so a long account name wraps within its own side of
 * the row.
 */
function Line({ label, value, isBold = false }: { label: string; value: string; isBold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, isBold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * The branch line needs both the flag, which is on by default, and a non-empty branch; otherwise
 * the line is left out, label included. The ternary ends in null so that an empty branch string is
 * never rendered as a bare child of the View, which React Native does not allow outside a Text.
 */
export function DepositAccountCard({ account, t, hasBranchLine = true }: { account: DepositAccount; t: TFunction; hasBranchLine?: boolean }) {
  return (
    <View style={styles.card} testID="deposit-account">
      <Text style={styles.cardTitle}>{t('get_points:bank_details')}</Text>
      <Line label={t('get_points:bank')} value={account.bank} isBold />
      <Line label={t('get_points:account_name')} value={account.accountName} />
      <Line label={t('get_points:account_no')} value={account.accountNo} />
      {hasBranchLine && account.branch ? <Line label={t('get_points:branch')} value={account.branch} /> : null}
    </View>
  );
}

/** The JomPAY details: company, biller line and Ref-1, the minimum-amount note and the bank grid. */
export function JompayDetails(props: { t: TFunction; billerLabel: string; billerLine: string; reference: string; tiles: readonly BankTile[] }) {
  const { t } = props;
  // The grid sits inside this section's horizontal padding of 12, so it measures the inner width:
  // a section 360 points wide leaves it 336. The biller texts and the reference are shown exactly
  // as the caller passes them. The hub's test relies on the test id to tell whether the section is
  // open.
  return (
    <View style={styles.jompay} testID="jompay-details">
      <View style={styles.card}>
        <Text style={styles.company}>{t('get_points:vantrel_sdn')}</Text>
        <Line label={props.billerLabel} value={props.billerLine} />
        <Line label={t('get_points:ref')} value={props.reference} />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteHeading}>Note:</Text>
        <View style={styles.noteLine}>
          <PointsIcon name="dot" size={10} color={colors.primaryColor} />
          <Text style={styles.noteText}>{t('get_points:minimum_recharge_amount')}</Text>
        </View>
      </View>
      <OnlineBankingGrid tiles={props.tiles} />
    </View>
  );
}

/**
 * Built once when the module loads, so boldFontFamily() is read at that moment and not on each
 * render.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: colors.colorWhite, borderRadius: 6, borderWidth: 1, borderColor: colors.borderColor },
  tileName: { marginTop: 6, color: colors.textColorBlack, textAlign: 'center' },
  jompay: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  card: { backgroundColor: colors.colorWhite, borderRadius: 6, padding: 12, borderWidth: 1, borderColor: colors.borderColor, gap: 6 },
  cardTitle: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 4 },
  company: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 18, color: colors.textColorBlack },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { color: colors.textColorGray },
  lineValue: { color: colors.textColorBlack, flexShrink: 1, textAlign: 'right' },
  bold: { fontFamily: boldFontFamily(), fontWeight: 'bold' },
  note: { backgroundColor: colors.colorWhite, borderRadius: 6, padding: 12, borderWidth: 1, borderColor: colors.borderColor },
  noteHeading: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 6 },
  noteLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { color: colors.textColorBlack, flexShrink: 1 },
});
