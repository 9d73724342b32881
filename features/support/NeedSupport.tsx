/*
 * Shows the support form and, once a ticket is accepted, a success panel with its number. The
 * problem, message and picture live in component state, while the store holds the flag that
 * switches between form and panel and the report data shared with `SupportInternal`. Submit looks
 * up the chosen problem and takes one of two paths: an internal problem is written to the store
 * with the original picture and the agent is sent on to that route, and the others become a ticket
 * on the support server with a scaled JPEG. A failure on either path ends in a toast and keeps
 * what was entered.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { readStoredUserRecord } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { platform } from '../../core/platformServices';
import type { PickedImage } from '../../platform/image-picker';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { callSupport } from './supportCall';
import { SupportIcon } from '../../ui/icons/supportIcons';
import { attachmentOf, jpegNameOf } from './tickets';
import type { SupportTicketAttachment } from '../../core/api/endpoints/support';

/**
 * `navigation` is narrowed to the one route the form opens, so a caller can pass any object that
 * offers that single call.
 */
export type NeedSupportProps = {
  store: AppStore;
  navigation: { navigate(route: 'SupportInternal'): void };
  t: TFunction;
  /** The panel under the form (the refund panel). */
  footer?: ReactNode;
};

const PROBLEMS = AppConstants.PROBLEM_SUPPORT;
/**
 * Shown in place of the file name when the picked image comes with an empty one.
 */
export const IMAGE_SELECTED = 'Image Selected';
export const RECEIPT_MISSING = 'Please attach the payment receipt';
export const TICKET_FAILED = 'The ticket could not be submitted. Please try again.';
export const PICTURE_FAILED = 'The picture could not be prepared. Please attach it again.';
// The server keeps pictures small: a 512-pixel JPEG is what every ticket carries.
const OUTSIDE_PICTURE = { maxWidth: 512, maxHeight: 512, quality: 80 } as const;

/**
 * Falls back to the first problem when the value matches no row, so callers get a row without a
 * null check. Rows are found by their `value`, which therefore has to be unique in the list.
 */
const problemOf = (value: string) => PROBLEMS.find((p) => p.value === value) ?? PROBLEMS[0];

/**
 * All hooks run before the early return for the success panel, since React needs the same hooks in
 * the same order on each render; a new hook belongs above that return.
 */
function NeedSupport({ store, navigation, t, footer }: NeedSupportProps) {
  const call = useCall();
  const [problem, setProblem] = useState<string>(PROBLEMS[0].value);
  const [message, setMessage] = useState('');
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // Null until the server has accepted a ticket; the panel prints nothing in its place.
  const [serialNumber, setSerialNumber] = useState<string | null>(null);

  // Leaves the current picture alone unless the picker really delivers one.
  const choosePicture = async () => {
    const picker = platform().imagePicker;
    try {
      // Any answer other than `granted` ends the attempt without a message.
      if ((await picker.requestAccess('library')) !== 'granted') return;
      const picked = await picker.pickImage({ quality: 0.5, source: 'library' });
      // A cancelled pick yields no image, and setting that would wipe the attachment.
      if (picked) setPicture(picked);
    } catch {
      // A picker that fails leaves the attachment as it was, as a cancel does.
    }
  };

  // Clears both copies of the picture: the one in component state and the one an earlier internal
  // Submit may have left in the store. The title and body in the store are kept.
  const removePicture = () => {
    setPicture(null);
    // The JomPAY report must not find a receipt the agent has removed.
    store.setSupportProblemInfo({ ...store.supportProblemInfo, imageUri: undefined, imageType: undefined, imageName: undefined });
  };

  const submitTicket = useSubmit(async () => {
    const row = problemOf(problem);
    // Only an exactly empty message is replaced by the problem's own text: `Topup` with no message
    // gives the body `Topup`, while a single space counts as a message and is sent as typed.
    const body = message === '' ? row.value : message;
    if (row.category === 'Internal') {
      // Written before the receipt check, so the title and body are stored even when Submit stops
      // there. With a picture the whole object is replaced; without one the spread keeps the other
      // fields that were already stored.
      store.setSupportProblemInfo(
        picture ? { imageUri: picture.uri, imageType: picture.type, imageName: picture.name, title: row.value, body } : { ...store.supportProblemInfo, title: row.value, body },
      );
      // The check looks at the form's own picture and not at the store, so an image left there by
      // an earlier Submit does not count as attached.
      if (!picture) {
        showToast(RECEIPT_MISSING, AppConstants.TOAST_ERROR);
        return;
      }
      navigation.navigate('SupportInternal');
      // Returns with the picture and message still in the form, and without a ticket or a resize;
      // the next screen works from the store.
      return;
    }
    const attachments: SupportTicketAttachment[] = [];
    if (picture) {
      // Prepared now, for the problem chosen now; never the original.
      try {
        // Scaling waits until Submit because the problem can still change after the picture was
        // attached, and an internal one needs the original.
        const copy = await platform().imageResizer.resizeToJpeg(picture.uri, OUTSIDE_PICTURE);
        // The name is rebuilt for the new format: a picked `receipt.png` goes out as name
        // `receipt` with extension `jpg`.
        attachments.push(attachmentOf(jpegNameOf(picture.name), copy.base64, row.value));
      } catch {
        showToast(PICTURE_FAILED, AppConstants.TOAST_ERROR);
        // Stops before the ticket call, so a ticket is not raised without the picture the agent
        // believes is attached.
        return;
      }
    }
    // The customer is read from the stored record at the time of Submit; without a record or a
    // username the id is sent empty.
    const record = await readStoredUserRecord();
    const outcome = await callSupport(call, 'SUPPORT_AUTH_TICKETS_CREATE', {
      title: row.value,
      body,
      service_id: AppConstants.SUPPORT_SERVICE_ID,
      customer_id: String(record?.username ?? ''),
      create_user_if_not_found: true,
      attachments,
    });
    // The ticket number exists only on an `ok` outcome, so this check also narrows the type for
    // the lines below.
    if (outcome.kind !== 'ok') {
      showToast(TICKET_FAILED, AppConstants.TOAST_ERROR);
      return;
    }
    // The success panel is drawn by this same component, so its state survives the switch. Without
    // clearing, the old picture and message would be back when the form is shown again.
    setPicture(null);
    setMessage('');
    // Set before the flag is flipped, so the number is already there when the panel appears.
    setSerialNumber(outcome.data.ticket_number);
    store.setNeedSupportFormShow(false);
  });

  // Reading the flag during render is what makes the observer draw again when the flag changes.
  if (!store.needSupportFormShow) {
    return (
      <View style={styles.success}>
        <View style={styles.badge}>
          <IcoMoonIcon name="check" size={40} color={colors.colorWhite} />
        </View>
        <Text style={styles.successText}>{t('support:success')}</Text>
        <Text style={styles.serial}>{`${t('support:serial_number')} ${serialNumber ?? ''}`}</Text>
      </View>
    );
  }

  // Upload and remove take turns in one place, so a picture has to be removed before another can
  // be chosen, and that removal also clears the store's copy. The spinner follows the busy state
  // of the submit hook.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{t('support:select_problem')}</Text>
      <SearchableDropdown
        items={PROBLEMS}
        labelOf={(p) => p.value}
        keyOf={(p) => String(p.id)}
        selected={problemOf(problem)}
        onSelect={(p) => setProblem(p.value)}
        placeholder={problem}
        isSearchable={false}
        renderItem={(p) => <Text style={styles.rowText}>{p.value}</Text>}
        accessibilityLabel={t('support:select_problem')}
        testID="support-problem"
      />
      <Text style={styles.label}>{t('support:attachment')}</Text>
      <View style={styles.attachment}>
        <SupportIcon name="attachment" size={20} color={colors.textColorGray} />
        <Text style={styles.attachmentName} numberOfLines={1}>
          {picture ? picture.name || IMAGE_SELECTED : ''}
        </Text>
        {picture ? (
          <Pressable onPress={removePicture} accessibilityRole="button" accessibilityLabel="Remove the picture">
            <IcoMoonIcon name="delete" size={22} color={colors.colorRed} />
          </Pressable>
        ) : (
          <Pressable style={styles.upload} onPress={() => void choosePicture()} accessibilityRole="button">
            <Text style={styles.uploadText}>{t('support:upload')}</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.note}>{t('support:max_upload_limit')}</Text>
      <Text style={styles.label}>{t('support:your_message')}</Text>
      <TextInput
        style={styles.message}
        value={message}
        onChangeText={setMessage}
        multiline
        textAlignVertical="top"
        accessibilityLabel={t('support:your_message')}
      />
      <Pressable style={[sharedStyles.submitButton, styles.submit]} onPress={() => void submitTicket.submit()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:submit_button')}</Text>
      </Pressable>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <SpinnerLoader visible={submitTicket.isBusy} />
    </ScrollView>
  );
}

/**
 * `observer` is needed for the switch between form and panel: without it a change of the store
 * flag would not by itself cause a render.
 */
export default observer(NeedSupport);

/**
 * Sits below the component, which works because the styles are read during render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  label: { color: colors.textColorGray, fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 13, marginTop: 8 },
  rowText: { color: colors.textColorBlack, fontSize: 15 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 48, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, paddingHorizontal: 10 },
  attachmentName: { flex: 1, color: colors.textColorBlack },
  upload: { backgroundColor: colors.colorRed, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  uploadText: { color: colors.textColorWhite, fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 12 },
  note: { color: colors.textColorGray, fontSize: 11 },
  message: { minHeight: 110, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, padding: 10, color: colors.textColorBlack, fontSize: 15 },
  submit: { marginTop: 12 },
  // With the body's gap of 8: 16 under the Submit button.
  footer: { marginTop: 8 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  badge: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.colorGreen, alignItems: 'center', justifyContent: 'center' },
  successText: { color: colors.textColorBlack, fontSize: 16, textAlign: 'center' },
  serial: { color: colors.textColorBlack, fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 16 },
});
