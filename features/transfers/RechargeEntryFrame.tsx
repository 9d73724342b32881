/*
 * Draws the shared first step of a wallet recharge and turns the reply of its check into a record
 * or a message. The frame keeps no state: the screen passes in the form values and the dialog's
 * content, and gets edits, submits and closes back through callbacks. Typed amounts and grid picks
 * share one callback, told apart by the index. After submitting, the screen gives the outcome to
 * acceptRechargeCheck and goes on only when a record comes back.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import type { AppStore } from '../../core/store/AppStore';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { handleSessionExpired, type ResettingNavigation } from '../../ui/session/sessionExpired';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { LabelledField, RechargeGrid } from './FormParts';
import { rechargeFormStyles } from './rechargeStyles';
import { SaleFrame, type SaleNavigation } from '../sales';

/**
 * Title and details are plain strings, so the closed state carries empty ones instead of null.
 */
export type ResultModal = { visible: boolean; title: string; details: string };
/**
 * One shared constant serves as the starting value and as what closing sets, which also drops the
 * old text.
 */
export const CLOSED_MODAL: ResultModal = { visible: false, title: '', details: '' };

/**
 * The reply of a wallet check: the record on success; code "12" through the app's one handler;
 * a refusal's `details` in a toast. A check moves nothing, so a lost one is only told.
 */
export function acceptRechargeCheck<T>(outcome: CallOutcome<T>, store: AppStore, navigation: ResettingNavigation): T | null {
  // Each case returns, so under strict null checks a new outcome kind without a case here fails to
  // compile.
  switch (outcome.kind) {
    case 'ok':
      return outcome.data;
    case 'sessionExpired':
      // The handler gets the store and the navigation, so the caller must not navigate as well;
      // the null tells it to stop.
      handleSessionExpired({ title: outcome.title, store, navigation });
      return null;
    case 'refused':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return null;
    case 'unreadable':
    case 'noAnswer':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return null;
  }
}

export type RechargeFormProps = {
  numberLabel: string;
  number: string;
  /**
   * Receives the raw text of the field; the screen decides what is kept and passes it back as
   * `number`.
   */
  onNumber: (text: string) => void;
  /**
   * Null hides the error line below the field, as it does for `amountError`.
   */
  numberError: string | null;
  amountLabel: string;
  amountPlaceholder: string;
  amount: string;
  /** A typed amount comes without an index, a grid pick with its cell's. */
  onAmount: (value: string, index: number | null) => void;
  amountError: string | null;
  /**
   * Index into AppConstants.RECHARGE_VALUE, whose order the grid keeps. Null highlights no cell.
   */
  indexChecked: number | null;
};

/** Header, step 1, the form card (number, amount, grid) with its button, and the "Error" modal. */
export function RechargeEntryFrame({
  navigation,
  title,
  buttonText,
  isBusy,
  onSubmit,
  modal,
  onCloseModal,
  form,
}: {
  navigation: SaleNavigation;
  title: string;
  buttonText: string;
  /**
   * Disables the button while a submit runs; the fields stay editable meanwhile.
   */
  isBusy: boolean;
  onSubmit: () => void;
  modal: ResultModal;
  onCloseModal: () => void;
  form: RechargeFormProps;
}) {
  // Taps are handled while the keyboard is open, so a grid cell or the button reacts to the first
  // tap instead of just closing the keyboard. The OK button and the backdrop close the dialog
  // through the same callback.
  return (
    <SaleFrame navigation={navigation} title={title} step={1}>
      <ScrollView contentContainerStyle={[rechargeFormStyles.mainBodyContainer, rechargeFormStyles.tabContainer]} keyboardShouldPersistTaps="handled">
        <LabelledField
          label={form.numberLabel}
          icon="person"
          placeholder={form.numberLabel}
          value={form.number}
          onChangeText={form.onNumber}
          keyboardType="number-pad"
          inputMode="numeric"
          testID="recharge-number"
          error={form.numberError}
        />
        <LabelledField
          label={form.amountLabel}
          icon="get-points"
          placeholder={form.amountPlaceholder}
          value={form.amount}
          onChangeText={(text) => form.onAmount(text, null)}
          keyboardType="number-pad"
          inputMode="numeric"
          testID="recharge-amount"
          error={form.amountError}
        />
        <RechargeGrid values={AppConstants.RECHARGE_VALUE.map((row) => row.value)} selectedIndex={form.indexChecked} onPick={(index, value) => form.onAmount(value, index)} />
        <Pressable style={[sharedStyles.submitButton, rechargeFormStyles.thirdContainer]} onPress={onSubmit} disabled={isBusy} accessibilityRole="button">
          <Text style={rechargeFormStyles.submitButtonText}>{buttonText}</Text>
        </Pressable>
      </ScrollView>
      <ResultDialog visible={modal.visible} title={modal.title} details={modal.details} okPressed={onCloseModal} onBackdropPress={onCloseModal} />
    </SaleFrame>
  );
}
