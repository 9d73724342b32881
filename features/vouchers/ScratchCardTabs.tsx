/*
 * Holds the two scratch-card forms and the request flow they share. Each form checks its own
 * fields in start and then calls press.submit, which runs the shared hook: token, stored user
 * record, the form's own send function, then the result. The send function builds the body, makes
 * the card call and turns the outcome into a title and details, or null when there is nothing to
 * show. CardOutcome draws that result as a modal, with a spinner while the press runs. The PIN
 * lives in the form's state, so the hook clears it through a callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../core/api/ApiContext';
import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { deviceHeaders } from '../../core/helpers/deviceHeaders';
import { GetRandomString } from '../../core/helpers/random';
import { readStoredUserRecord } from '../../core/session';
import { secureSet } from '../../core/storage/secure';
import type { AppStore } from '../../core/store/AppStore';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { ContinueButton } from '../pins';
import { requestAccessToken } from '../../core/api/endpoints/accessToken';
import {
  FLAG_SELECTOR_OPTION_LIST,
  SCRATCH_TEXTS,
  isScratchSuccessTitle,
  nonce8,
  rechargeBody,
  statusBody,
  statusDetails,
  statusTitle,
  type DialCodeRow,
} from './scratchCards';

type TabProps = { store: AppStore; t: TFunction };
type Result = { title: string; details: string };

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Only undefined and null become an empty string; other values keep their text, so 0 gives "0" and
 * false gives "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One press of a tab, single-flight from the press to the result: a fresh client token (stored
 * as sign-in stores it), then the card request, then the result 400 ms later. The PIN is
 * emptied after each request. A token that fails stops the press with its message.
 */
function useCardPress(store: AppStore, send: (record: Awaited<ReturnType<typeof readStoredUserRecord>>) => Promise<Result | null>, emptyPin: () => void) {
  const call = useCall();
  const isOpen = useIsOpen();
  // null means no modal is open; closeResult puts it back to null, which is what lets the spinner
  // show again on the next press.
  const [result, setResult] = useState<Result | null>(null);
  const press = useSubmit(async () => {
    // The token has to come first: when it fails, neither the user record is read nor the card
    // request sent. The secureSet passed in is how the new token gets stored.
    const token = await requestAccessToken(call, await deviceHeaders(store.deviceName), { set: secureSet }, GetRandomString);
    if (token.kind === 'failed') {
      emptyPin();
      return showToast(token.message, AppConstants.TOAST_ERROR);
    }
    // Read on each press after the token step, so send gets the record as storage holds it now and
    // not as it was when the tab was made.
    const record = await readStoredUserRecord();
    const shown = await send(record);
    emptyPin();
    // The form may close during the request or during the wait below, so isOpen is asked after
    // both. A null result ends here too, leaving the press with no modal.
    if (!shown || !isOpen()) return;
    await wait(AppConstants.DELAY_TIME_MIL);
    if (isOpen()) setResult(shown);
  });
  return { press, result, closeResult: () => setResult(null) };
}

/** A failing card reply as the modal shows it; a failed call shows nothing. */
function refusalOf(outcome: CallOutcome<unknown[]>): Result | null {
  // Both forms handle 'ok' before coming here, so that case merely completes the switch. With a
  // case for each kind and no default, a new outcome kind makes the compiler complain about the
  // missing return.
  switch (outcome.kind) {
    case 'ok':
      return null;
    case 'refused':
    case 'sessionExpired':
      return { title: text(outcome.envelope.title), details: text(outcome.envelope.details) };
    case 'unreadable':
      // An unreadable reply may still carry an envelope; if it does, its title and details are
      // shown like a refusal's, otherwise no modal opens.
      return outcome.envelope ? { title: text(outcome.envelope.title), details: text(outcome.envelope.details) } : null;
    case 'noAnswer':
      return null;
  }
}

/**
 * A controlled input whose value stays a string, so leading zeros survive: "0012" is kept as
 * typed. The number pad is just a keyboard choice and does not filter pasted text. The placeholder
 * doubles as the accessibility label, so it must make sense when read alone.
 */
function Field({ label, icon, value, onChange, placeholder, isSecret = false }: { label: string; icon: React.ReactNode; value: string; onChange: (v: string) => void; placeholder: string; isSecret?: boolean }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <View style={styles.iconCell}>{icon}</View>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType="number-pad"
          secureTextEntry={isSecret}
          autoComplete="off"
        />
      </View>
    </>
  );
}

/** The result modal (OK, Cancel and a tap outside all close it) and the spinner until it opens. */
function CardOutcome({ tab, result, isBusy, onClose }: { tab: 'recharge' | 'inquiry'; result: Result | null; isBusy: boolean; onClose: () => void }) {
  // Success is judged from the title text together with the tab, not from the outcome kind, so
  // changing a title built in this file can change how the modal looks.
  const title = result?.title ?? '';
  return (
    <>
      <ResultDialog visible={result !== null} title={title} details={result?.details ?? ''} isSuccess={isScratchSuccessTitle(title, tab)} okPressed={onClose} cancelPressed={onClose} onBackdropPress={onClose} />
      <SpinnerLoader visible={isBusy && result === null} />
    </>
  );
}

const Lock = () => <VectorIcon name="lock" size={18} color={colors.textColorGray} />;

/** The recharge tab: a scratch card's value onto a number of Bangladesh, Indonesia or Nepal. */
export function RechargeTab({ store, t }: TabProps) {
  // Starts on the first entry of the list, so a dial code is selected from the first render and
  // the body never has to deal with a missing row.
  const [row, setRow] = useState<DialCodeRow>(FLAG_SELECTOR_OPTION_LIST[0]);
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const call = useCall();
  const { press, result, closeResult } = useCardPress(
    store,
    async (record) => {
      // The body is kept in a variable because the success text below quotes its number and PIN.
      // That shows what was really sent, and it still works although the PIN field is emptied
      // before the modal opens.
      const body = rechargeBody(row, phone, pin, record, nonce8());
      const outcome = await call('CARD_RECHARGE', body);
      if (outcome.kind === 'ok') {
        return { title: text(outcome.envelope.title), details: `${SCRATCH_TEXTS.rechargeDone}\nMobile Number: ${body.mobileNo}\nPin Number: ${body.pin}` };
      }
      return refusalOf(outcome);
    },
    () => setPin(''),
  );
  const start = () => {
    // Both fields are needed here, hence the "or": a phone number with an empty PIN stops with a
    // toast before any request, token included.
    if (phone === '' || pin === '') return showToast(SCRATCH_TEXTS.rechargeRequired, AppConstants.TOAST_ERROR);
    void press.submit();
  };
  return (
    <View style={styles.tab}>
      <Text style={styles.label}>{t('common_text:phone_number')}</Text>
      <View style={styles.inputRow}>
        <SearchableDropdown
          items={FLAG_SELECTOR_OPTION_LIST}
          labelOf={(r) => r.countryName}
          keyOf={(r) => r.isoAlpha2Code}
          selected={row}
          onSelect={setRow}
          placeholder={`+${row.countryCode}`}
          renderItem={(r) => <Text>{`${r.countryName} +${r.countryCode}`}</Text>}
          renderSelected={(r) => <Text>{` +${r.countryCode}`}</Text>}
          accessibilityLabel="Dial code"
          caretIcon="angle-down"
          style={styles.dial}
          testID="dial-code"
        />
        <TextInput style={styles.input} value={phone} onChangeText={setPhone} placeholder={t('common_text:phone_number')} accessibilityLabel={t('common_text:phone_number')} keyboardType="numeric" />
      </View>
      <Field label={t('rechargeInquiry:pin_number')} icon={<Lock />} value={pin} onChange={setPin} placeholder={t('rechargeInquiry:enter_pin_number')} isSecret />
      <ContinueButton label={t('rechargeInquiry:recharge')} onPress={start} />
      <CardOutcome tab="recharge" result={result} isBusy={press.isBusy} onClose={closeResult} />
    </View>
  );
}

/** The inquiry tab: a scratch card's state by its serial number, its PIN or both. */
export function InquiryTab({ store, t }: TabProps) {
  const [serial, setSerial] = useState('');
  const [pin, setPin] = useState('');
  const call = useCall();
  const { press, result, closeResult } = useCardPress(
    store,
    async (record) => {
      // Both values go to statusBody as typed, and either may be empty, since start lets a press
      // through with just one of them.
      const outcome = await call('CARD_STATUS', statusBody(serial, pin, record, nonce8()));
      // The title comes from the card data and the envelope title together, and the details from
      // the data alone; a recharge instead takes its title straight from the envelope.
      if (outcome.kind === 'ok') return { title: statusTitle(outcome.data, text(outcome.envelope.title)), details: statusDetails(outcome.data) };
      return refusalOf(outcome);
    },
    () => setPin(''),
  );
  const start = () => {
    // Unlike the recharge, one field is enough, hence the "and": a serial number with an empty PIN
    // goes through, and only two empty fields are stopped.
    if (serial === '' && pin === '') return showToast(SCRATCH_TEXTS.inquiryRequired, AppConstants.TOAST_ERROR);
    void press.submit();
  };
  return (
    <View style={styles.tab}>
      <Text style={styles.hint}>{t('rechargeInquiry:single_inquiry')}</Text>
      <Field label="Serial Number" icon={<Text style={styles.hash}>#</Text>} value={serial} onChange={setSerial} placeholder="Enter serial number" />
      <Field label={t('rechargeInquiry:pin_number')} icon={<Lock />} value={pin} onChange={setPin} placeholder="Enter PIN number" isSecret />
      <ContinueButton label={t('rechargeInquiry:inquiry')} onPress={start} />
      <CardOutcome tab="inquiry" result={result} isBusy={press.isBusy} onClose={closeResult} />
    </View>
  );
}

/**
 * The input row centres its children, so iconCell stretches itself to fill the row's height with
 * its grey background.
 */
const styles = StyleSheet.create({
  tab: { padding: 16 },
  hint: { color: colors.colorRed, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  label: { color: colors.textColorBlack, marginTop: 12, marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, backgroundColor: colors.colorWhite },
  iconCell: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  hash: { color: colors.textColorGray, fontWeight: 'bold' },
  dial: { width: 110 },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 10 },
});
