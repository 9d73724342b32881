// The bulk top-up's finalize as a configuration of the one sale gate: only its wallet step.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { BulkOperatorSummary, BulkRechargeBatch } from '../../core/api/endpoints/transfers';
import { formatShortest, parseMoney, plus, ZERO, type Money } from '../../core/helpers/money';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import type { BulkSummaryParams } from '../../core/navigation/params/transfers';
import { colors } from '../../ui/theme/colors';
import { printed } from './printTexts';
import { AIRTIME_GATE_RULES, type SaleGateConfig } from '../sales';

/**
 * `openReceipt` passes this on as the receipt's `requestType`, so the receipt is labelled from
 * this constant and not from the server's reply.
 */
export const BULK_REQUEST_TYPE = 'Bulk Flexiload';

/** The batch the check returned, from the envelope's first record. */
export function batchOf(envelope: BulkSummaryParams['responseData']): BulkRechargeBatch | null {
  const data = envelope.data;
  // A `data` that is no array gives null here and an empty array gives undefined; the next line
  // turns both into null, so callers have one absent case to handle.
  const first: unknown = Array.isArray(data) ? data[0] : null;
  // The null test is needed because `typeof null` is also 'object', and `in` throws on a
  // primitive. Only the presence of the `batchId` key is checked, so the cast says nothing about
  // `batchSummary`, and the readers below keep their `??` fallbacks.
  return typeof first === 'object' && first !== null && 'batchId' in first ? (first as BulkRechargeBatch) : null;
}

/**
 * With no batch, or a batch without a summary, the list is empty: the body then draws no operator
 * lines and `bulkTotals` counts 0 numbers.
 */
export const summariesOf = (envelope: BulkSummaryParams['responseData']): BulkOperatorSummary[] => batchOf(envelope)?.batchSummary ?? [];

/** The operators' totals summed exactly, in the shortest exact form as the totals are; null where a total is not a number. */
export function bulkTotals(summaries: readonly BulkOperatorSummary[]): { numbers: number | null; amount: string | null } {
  // The two totals fail independently, and each stays null once one entry is unreadable. For
  // counts 2 and 1 with amounts '20.00' and '5.50', `numbers` ends at 3 and `amount` at exactly
  // 25.5 before formatting; if the second amount were 'x', `numbers` would still be 3.
  let numbers: number | null = 0;
  let amount: Money | null = ZERO;
  for (const s of summaries) {
    // `Number` accepts the count as a number or as text, so '2' counts as 2; an undefined count
    // becomes NaN, which fails the integer test on the next line.
    const count = Number(s.totalMobileNo);
    numbers = numbers !== null && Number.isSafeInteger(count) ? numbers + count : null;
    const total = parseMoney(typeof s.totalAmount === 'number' || typeof s.totalAmount === 'string' ? s.totalAmount : null);
    // Adding through `plus` on parsed values avoids float rounding, which summing plain numbers
    // would bring in.
    amount = amount !== null && total !== null ? plus(amount, total) : null;
  }
  // Formatting waits until the sum is complete. A null total reaches the screen as '?', which
  // keeps it apart from a real zero.
  return { numbers, amount: amount === null ? null : formatShortest(amount) };
}

/** The server's totals per operator and their sum, then every sheet row, virtualised. */
function BulkSummaryBody({ params }: { params: BulkSummaryParams }) {
  const t = useAppTranslation();
  const summaries = summariesOf(params.responseData);
  const totals = bulkTotals(summaries);
  return (
    <View style={styles.body}>
      <View style={styles.card}>
        {summaries.map((s, i) => (
          <Text key={i} style={styles.total}>{`${printed(s.operator)}: ${t('bulk_flexiload:total_numbers')}: ${printed(s.totalMobileNo)}, ${t('bulk_flexiload:total_amount')}: ${printed(s.totalAmount)}`}</Text>
        ))}
        <Text style={[styles.total, styles.sum]}>{`All: ${t('bulk_flexiload:total_numbers')}: ${totals.numbers ?? '?'}, ${t('bulk_flexiload:total_amount')}: ${totals.amount ?? '?'}`}</Text>
      </View>
      <View style={[styles.line, styles.heading]}>
        <Text style={styles.cellHead}>{t('common_text:number')}</Text>
        <Text style={styles.cellHead}>{t('common_text:amount')}</Text>
      </View>
      <FlatList
        style={styles.list}
        data={params.bulkFlexiLoadData}
        keyExtractor={(_row, i) => String(i)}
        initialNumToRender={20}
        windowSize={5}
        renderItem={({ item }) => (
          <View style={styles.line}>
            <Text style={styles.cell}>{printed(item.number)}</Text>
            <Text style={styles.cell}>{printed(item.amount)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * One envelope feeds the whole configuration: `Body` shows the totals found in `responseData`,
 * `buildBody` sends the id of that same batch, and `openReceipt` hands the envelope on beside the
 * new reply. The sheet rows are shown and passed to the receipt, but they are not part of the
 * request body.
 */
export const bulkGate: SaleGateConfig<BulkSummaryParams, 'BULK_RECHARGE_REQUEST_FINILIZE'> = {
  title: () => 'Bulk flexiload',
  // No rows are given here because `Body` draws the totals and the sheet itself.
  rows: () => [],
  Body: BulkSummaryBody,
  confirmLabel: (t) => t('common_text:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
  passwordSetting: () => ({ kind: 'none' }),
  isWalletOffered: true,
  session: 'keyValue',
  endpoint: 'BULK_RECHARGE_REQUEST_FINILIZE',
  // The batch id alone tells the server which rows are meant. `userId` is sent as text, and
  // `batchId` stays a string even when the envelope holds no batch.
  buildBody: (p, { userId, sessionId }) => ({ userId: String(userId), sessionId, batchId: batchOf(p.responseData)?.batchId ?? '' }),
  otpPurpose: '',
  codeTrigger: 'never',
  // Every finalize reply is shown on the receipt, a refusal by its failure view.
  isRefusalShownOnReceipt: true,
  rules: { ...AIRTIME_GATE_RULES, receiptDelayMs: 0 },
  // Two replies travel together and must not be swapped: `responseData` is the finalize reply,
  // while `summeryData` is the earlier check's envelope.
  openReceipt: (p, envelope) => ({
    route: 'BulkFlexiloadReqStatusScreen',
    params: { responseData: envelope, requestType: BULK_REQUEST_TYPE, summeryData: p.responseData, bulkFlexiLoadData: p.bulkFlexiLoadData },
  }),
};

/**
 * The list's `maxHeight` gives it a bounded viewport of its own to scroll in, which its windowing
 * relies on.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginBottom: 8 },
  card: { backgroundColor: colors.colorWhite, borderRadius: 5, padding: 12, marginBottom: 12 },
  total: { color: colors.textColorBlack, marginVertical: 2 },
  sum: { fontWeight: 'bold', marginTop: 6 },
  list: { maxHeight: 320, backgroundColor: colors.colorWhite },
  heading: { backgroundColor: colors.backgroundStatus },
  line: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  cellHead: { flex: 1, fontWeight: 'bold', color: colors.textColorBlack },
  cell: { flex: 1, color: colors.textColorBlack },
});
