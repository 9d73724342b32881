/*
 * Offers to record a finished transfer as a sale and sends that record when the agent accepts.
 * Whether the offer appears is settled on the first render, from the transfer's reply and the
 * receiver's id. Yes sends the request and No just closes the prompt. After a success the prompt
 * disappears, while after a refusal it stays, so the agent can try again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api';
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import type { TransferReceiptParams } from '../../core/navigation/params/transfers';
import { platform } from '../../core/platformServices';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { transferResultOf } from './transferReceipt';

/**
 * "Save as a Sales?" above a completed transfer's receipt: records the transfer as a sale of the
 * agent to the receiver, once. Hidden when the server does not allow it or the receiver is unknown.
 */
export function SaveAsSalesPrompt({ params, envelope }: { params: TransferReceiptParams; envelope: ApiEnvelope<unknown> }) {
  const t = useAppTranslation();
  const call = useCall();
  // The result may be missing, which is why its fields are read with `?.` below.
  const result = transferResultOf(envelope);
  const receiverId = params.transferToUserData?.userId;
  // Only an explicit false hides the prompt: with `allowSales` absent the comparison is false and
  // the question shows. An id of 0 counts as known, since only undefined and null are tested. The
  // value is computed for the first render alone; later changes of the props do not bring the
  // prompt back or hide it.
  const [isHidden, setHidden] = useState(result?.allowSales === false || receiverId === undefined || receiverId === null);
  const isOpen = useIsOpen();
  const { isBusy, submit: save } = useSubmit(async () => {
    // The cast of `receiverId` rests on the hidden state above: without an id the prompt starts
    // hidden and there is no button to press. `amount` and `amountPaid` both take the transferred
    // amount, so the sale is recorded as fully paid.
    const outcome = await call('FUND_TRANSFER_SAVE_SALES', {
      userId: params.transferFrom,
      sessionId: params.sessionId,
      salesUserId: receiverId as string | number,
      type: AppConstants.TYPE_FUND_TRANSFER,
      status: AppConstants.FUND_TRANSFER_STATUS,
      amount: params.amount,
      comission: result?.comission,
      amountPaid: params.amount,
      // The sales record names Android, and every other platform as "ios".
      channel: platform().deviceInfo.getPlatform() === 'android' ? 'android' : 'ios',
    });
    // The receipt may have been left while the call ran, so neither state nor toast is touched
    // then.
    if (!isOpen()) return;
    // The sales record is not tested for code "12": its reply shows like any refusal.
    if (outcome.kind === 'ok') setHidden(true);
    else if (outcome.kind === 'refused') showToast(outcome.message, AppConstants.TOAST_ERROR);
    else if (outcome.kind === 'sessionExpired') showToast(String(outcome.envelope.details ?? outcome.title), AppConstants.TOAST_ERROR);
    else if (outcome.kind === 'unreadable') showToast(outcome.message, AppConstants.TOAST_ERROR);
  });

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, hidden or not.
  if (isHidden) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{t('fund_transfer:save_as_sales')}</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.yes]} onPress={() => void save()} disabled={isBusy} accessibilityRole="button">
          <Text style={styles.yesText}>{t('common_text:yes_button').toUpperCase()}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.no]} onPress={() => setHidden(true)} disabled={isBusy} accessibilityRole="button">
          <Text style={styles.noText}>{t('common_text:no_button').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share the red border of `button`; the filled one is Yes and the white one is No.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.colorWhite, borderRadius: 8, padding: 14, marginHorizontal: 12, marginBottom: 8, alignItems: 'center' },
  question: { fontSize: 16, fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 110, paddingVertical: 10, borderRadius: 5, alignItems: 'center', borderWidth: 1, borderColor: colors.colorRed },
  yes: { backgroundColor: colors.colorRed },
  no: { backgroundColor: colors.colorWhite },
  yesText: { color: colors.textColorWhite, fontWeight: 'bold' },
  noText: { color: colors.colorRed, fontWeight: 'bold' },
});
