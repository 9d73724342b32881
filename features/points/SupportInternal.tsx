/*
 * Reports a Jompay payment problem to the server with its receipt picture, for the agent's own
 * account or for another user found by id. The problem comes from the store, and a picture picked
 * here is used only when the store has none. Under Other, a search fills the user list, a tap on a
 * row sets the chosen id, and then the confirm button appears. Search and raise both read the
 * agent's ids just before their request and branch on the kind of outcome; a successful report
 * ends with a reset to the dashboard.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { sendUpload } from '../../core/api/upload';
import type { SupportProblemInfo } from '../../core/store/AppStore';
import type { UploadFile } from '../../platform/image-picker';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { issueRaiseParts, type TransferTo } from './issueRaise';
import { PointsFrame } from '../../ui/frames/PointsFrame';
import { PointsIcon } from './pointsIcons';
import { foundUsersOf, type FoundUser } from './userSearch';

type Props = ScreenProps<'SupportInternal'>;

/**
 * Sent as the issue reason when the stored problem has no message text.
 */
const PROBLEM_NAME = 'Jompay Payment Issue';
const RAISE_FAILED = 'Something went wrong, please try again';
export const RECEIPT_MISSING = 'Please attach the payment receipt';

/** The receipt the support form attached, with the picture's own type and name where known. */
export function receiptOf(info: SupportProblemInfo): UploadFile | null {
  // An empty or missing address means no receipt; the null lets the screen fall back to the picked
  // picture.
  if (!info.imageUri) return null;
  // With || an empty string gets the default as well as a missing value: an address with imageType
  // '' and no imageName becomes image/jpeg and photo.jpg.
  return { uri: info.imageUri, type: info.imageType || 'image/jpeg', name: info.imageName || 'photo.jpg' };
}

/**
 * Holds no state: the caller passes isOn and changes its own value in onPress, which is what keeps
 * the two choices exclusive.
 */
function Radio({ label, isOn, onPress }: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.radio} onPress={onPress} role="radio" aria-checked={isOn} accessibilityRole="radio" accessibilityState={{ checked: isOn }} accessibilityLabel={label}>
      <PointsIcon name={isOn ? 'radio-on' : 'radio-off'} size={22} color={colors.colorRed} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label replaces the row's inner text for assistive technology, so user 2002 is announced as
 * '2002 Second Retailer' while the heading on screen reads '2002(retail.two,Reseller)'.
 */
function UserRow({ user, isChosen, onPress }: { user: FoundUser; isChosen: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.user} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: isChosen }} accessibilityLabel={`${user.userId} ${user.fullName}`}>
      <Text style={styles.userHead}>{`${user.userId}(${user.username},${user.roleName})`}</Text>
      <View style={styles.userLine}>
        <Text style={styles.userText}>{user.mobileNo}</Text>
        <PointsIcon name="dot" size={14} color={isChosen ? colors.colorRed : colors.borderColorDark} />
      </View>
      <Text style={styles.userText}>{user.fullName}</Text>
    </Pressable>
  );
}

function SupportInternal({ navigation, store, t }: Props) {
  const call = useCall();
  // 'first' is the agent's own account and 'second' is another user; issueRaiseParts receives the
  // same two values.
  const [value, setValue] = useState<TransferTo>('first');
  const [filterUserId, setFilterUserId] = useState('');
  const [isUserListShown, setUserListShown] = useState(false);
  const [users, setUsers] = useState<FoundUser[]>([]);
  // The empty string means that nobody is chosen, and it also keeps the confirm button hidden
  // under Other. Ids may be numbers or strings, so the row comparison converts both sides with
  // String.
  const [selectedUserId, setSelectedUserId] = useState<string | number>('');
  const [picked, setPicked] = useState<UploadFile | null>(null);
  // Worked out on each render, with the store's receipt first. A picked file counts only while the
  // store has no picture address.
  const receipt = receiptOf(store.supportProblemInfo) ?? picked;

  // The agent's ids, from the stored user record, read when a request needs them.
  const agentIds = () => readSignedInIds('record');

  const search = useSubmit(async () => {
    // Checked before the ids are read, so an empty field costs no request.
    if (filterUserId === '') {
      showToast('Please provide Userid or Username', AppConstants.TOAST_ERROR);
      return;
    }
    const ids = await agentIds();
    const outcome = await call('SPECIFIC_USER_SEARCH', { ...ids, queriedUserId: filterUserId });
    // Sorts the raw answer into the kinds handled below, so this screen never looks at the reply's
    // shape itself.
    const found = foundUsersOf(outcome);
    switch (found.kind) {
      case 'found':
        setUsers(found.users);
        setUserListShown(true);
        // A new list drops the earlier choice; otherwise Confirm could send the id of a user who
        // is no longer shown.
        setSelectedUserId('');
        return;
      case 'none':
        showToast('No user found', AppConstants.TOAST_ERROR);
        return;
      case 'refused':
        showToast('No user found', AppConstants.TOAST_ERROR);
        // The list and the choice are cleared together, which also takes away the confirm button
        // under Other until a later search and tap.
        setUsers([]);
        setSelectedUserId('');
        return;
      case 'sessionExpired':
        handleSessionExpired({ title: found.title, store, navigation });
        return;
      case 'noAnswer':
        return;
      default:
        // Reached by no known kind: a kind added to the result without a case here becomes a type
        // error at this call.
        assertNever(found);
    }
  });

  const raise = useSubmit(async () => {
    // Stops before any ids are read or anything is sent. After this check receipt is known to be
    // non-null for the parts below.
    if (!receipt) {
      showToast(RECEIPT_MISSING, AppConstants.TOAST_ERROR);
      return;
    }
    const ids = await agentIds();
    // The reason uses || so that an empty message, not just a missing one, turns into
    // PROBLEM_NAME. The radio value and the chosen id both go in, and the transfer target is
    // settled there: the agent's own id for 'first', the chosen one for 'second'.
    const parts = issueRaiseParts({
      receipt,
      userId: ids.userId,
      sessionId: ids.sessionId,
      transferTo: value,
      selectedUserId,
      issueReason: store.supportProblemInfo.body || PROBLEM_NAME,
    });
    const outcome = await sendUpload(call, 'JOMPAY_ISSUE_RAISE', parts);
    switch (outcome.kind) {
      case 'ok':
        showToast('Request Successfully Submitted', AppConstants.TOAST_SUCCESS);
        // A reset replaces the navigation history instead of adding to it, so going back does not
        // return to a form that has already been sent.
        navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD));
        return;
      case 'sessionExpired':
        handleSessionExpired({ title: outcome.title, store, navigation });
        return;
      case 'refused':
        // A refusal carries a message fit to show, such as 'An issue for this payment is open.'
        // The two kinds below have none in use and share a fixed text. In these cases the screen
        // stays open with its state kept, so the user can try again.
        showToast(outcome.message, AppConstants.TOAST_ERROR);
        return;
      case 'unreadable':
      case 'noAnswer':
        showToast(RAISE_FAILED, AppConstants.TOAST_ERROR);
        return;
      default:
        assertNever(outcome);
    }
  });

  // The button calls this with void, so nobody awaits it; the catch turns a failed pick into a
  // toast instead of an unhandled rejection.
  const attach = async () => {
    try {
      const image = await platform().imagePicker.pickImage({ quality: 0.5 });
      // When the picker returns no image, an earlier pick stays in place.
      if (image) setPicked(image);
    } catch (error) {
      showToast(error instanceof Error ? error.message : RECEIPT_MISSING, AppConstants.TOAST_ERROR);
    }
  };

  // Built once and placed in one of two spots: straight below the radios for Own, or under the
  // user list for Other once a user is chosen.
  const confirmButton = (
    <Pressable style={[sharedStyles.submitButton, styles.confirm]} onPress={() => void raise.submit()} accessibilityRole="button">
      <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm')}</Text>
    </Pressable>
  );

  // The attach button shows only while the store has no picture; after a pick it displays the file
  // name and can be pressed again to replace it. Typing or pressing Clear changes just the search
  // text, so the found users and the choice remain. With keyboardShouldPersistTaps set to
  // 'handled', a tap on a row or button works while the keyboard is open instead of merely closing
  // it.
  return (
    <PointsFrame navigation={navigation} title={t('support:jompay_payment_issue')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {store.supportProblemInfo.imageUri ? null : (
          <Pressable style={styles.attach} onPress={() => void attach()} accessibilityRole="button" accessibilityLabel="Attach the payment receipt">
            <PointsIcon name="attach" size={24} color={colors.primaryColor} />
            <Text style={styles.attachText}>{picked ? picked.name : 'Attach the payment receipt'}</Text>
          </Pressable>
        )}
        <View style={styles.transfer} role="radiogroup" accessibilityLabel={t('support:transfer_to')}>
          <Text style={styles.transferTitle}>{t('support:transfer_to')}</Text>
          <Radio label="Own" isOn={value === 'first'} onPress={() => setValue('first')} />
          <Radio label="Other" isOn={value === 'second'} onPress={() => setValue('second')} />
        </View>
        {value === 'first' ? (
          confirmButton
        ) : (
          <View>
            <Text style={styles.label}>Enter User Id</Text>
            <TextInput
              style={styles.field}
              value={filterUserId}
              onChangeText={setFilterUserId}
              placeholder="User ID"
              keyboardType="number-pad"
              inputMode="numeric"
              accessibilityLabel="User ID"
              testID="support-user-id"
            />
            <View style={styles.searchButtons}>
              <Pressable style={sharedStyles.submitButtonSmall} onPress={() => void search.submit()} accessibilityRole="button">
                <Text style={sharedStyles.submitButtonText}>{t('common_text:search_button')}</Text>
              </Pressable>
              <Pressable style={[sharedStyles.submitButtonSmall, styles.clear]} onPress={() => setFilterUserId('')} accessibilityRole="button">
                <Text style={sharedStyles.submitButtonText}>Clear</Text>
              </Pressable>
            </View>
            {isUserListShown &&
              users.map((user) => (
                <UserRow key={String(user.userId)} user={user} isChosen={selectedUserId !== '' && String(user.userId) === String(selectedUserId)} onPress={() => setSelectedUserId(user.userId)} />
              ))}
            {selectedUserId !== '' && confirmButton}
          </View>
        )}
      </ScrollView>
      <SpinnerLoader visible={search.isBusy || raise.isBusy} />
    </PointsFrame>
  );
}

/**
 * The observer wrapper re-renders the screen when MobX state it read while rendering changes, such
 * as the stored problem that decides which receipt is used.
 */
export default observer(SupportInternal);

/**
 * Entries like confirm and clear come second in a style array, so their values win over the shared
 * button style. The flexWrap on transfer lets the radios move to a new line on narrow screens, and
 * flexShrink keeps a long file name inside its row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  attach: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.primaryColor, backgroundColor: colors.colorWhite },
  attachText: { color: colors.textColorPrimary, flexShrink: 1 },
  transfer: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  transferTitle: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioText: { color: colors.textColorBlack },
  confirm: { marginTop: 10 },
  label: { color: colors.textColorGray, marginBottom: 6 },
  field: { height: 46, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, paddingHorizontal: 12, fontSize: 16, backgroundColor: colors.colorWhite, color: colors.textColorBlack },
  searchButtons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  clear: { backgroundColor: colors.borderColorDarkGray },
  user: { backgroundColor: colors.colorWhite, borderRadius: 6, borderWidth: 1, borderColor: colors.borderColor, padding: 12, marginBottom: 8, gap: 4 },
  userHead: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  userLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  userText: { color: colors.textColorGray },
});
