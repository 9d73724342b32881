/*
 * Loads the user's authentication settings, draws them as radio groups and sends each change as
 * soon as an option is pressed. A press goes through pressOption, which updates the group and says
 * whether to send now; send then makes the requests and lets settleUpdate decide what follows. The
 * Save buttons make no request, they report how the earlier updates ended. The group states live
 * in a ref for the async code and in React state for drawing, and put keeps the two in step. Until
 * a load succeeds, options are disabled and presses are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { AccountIcon } from './accountIcons';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import {
  ACCOUNT_GROUPS, PRODUCT_GROUPS, PRODUCT_OPTIONS, applyLoaded, loadedSettings, pressOption, productGroupKey, saveVerdict, settleUpdate,
  updatedFieldsFor, type GroupKey, type GroupState, type SaveVerdict, type Selection,
} from './authSettings';

type Props = ScreenProps<'ProfileChangeNotificationScreen'>;

export const LOAD_FAILED = 'Your settings could not be loaded.';
export const NOT_LOADED = 'Your settings are not loaded yet.';
export const UPDATE_FAILED = 'Your change could not be saved. Please try again.';
/**
 * Typed by SaveVerdict, so a new verdict does not compile without a message.
 */
export const SAVE_MESSAGES: Record<SaveVerdict, string> = {
  saved: 'Success',
  pending: 'Your change is still being saved.',
  failed: 'Your last change was not saved. Please choose again.',
};

/**
 * Partial because a group has no state until the server's answer has given it one.
 */
type Groups = Partial<Record<GroupKey, GroupState>>;
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The state is given twice, as aria-checked with role and as the accessibility props. The screen's
 * tests find options by these roles and labels.
 */
function Option({ label, isSelected, isEnabled, onPress, style }: { label: string; isSelected: boolean; isEnabled: boolean; onPress: () => void; style?: object }) {
  return (
    <Pressable
      style={[styles.option, style, !isEnabled && styles.optionDisabled]}
      onPress={onPress}
      disabled={!isEnabled}
      role="radio"
      aria-checked={isSelected}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: !isEnabled }}
      accessibilityLabel={label}
    >
      <AccountIcon name={isSelected ? 'radio-on' : 'radio-off'} size={20} color={isSelected ? colors.colorRed : colors.textColorGray} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

function SaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={[sharedStyles.submitButton, styles.save]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={sharedStyles.submitButtonText}>{label}</Text>
    </Pressable>
  );
}

function ProfileChangeNotificationScreen({ navigation, store, t }: Props) {
  const call = useCall();
  // Async code reads this ref and not the groups state, because a callback would go on seeing the
  // state of the render it was created in.
  const groupsRef = useRef<Groups>({});
  const [groups, setGroups] = useState<Groups>({});
  const [visible, setVisible] = useState<ReadonlySet<number>>(new Set());
  const [load, setLoad] = useState<LoadState>('loading');
  // Turned false on unmount, so a late reply does not set state on a screen that has gone.
  const isMounted = useRef(true);
  useEffect(() => () => void (isMounted.current = false), []);

  // The ref is written first and even after unmount, so send still works with current data and a
  // queued choice still goes out when the user has left. Only the redraw depends on the screen
  // being mounted.
  const put = (key: GroupKey, state: GroupState) => {
    groupsRef.current = { ...groupsRef.current, [key]: state };
    if (isMounted.current) setGroups(groupsRef.current);
  };

  // Runs on opening and again from Try Again. Going back to 'loading' hides the failure text and
  // keeps the options disabled until the answer is in.
  const loadSettings = useCallback(async () => {
    setLoad('loading');
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('GET_USER_INFO', { userId: ids.userId, sessionId: ids.sessionId });
    if (!isMounted.current) return;
    // An answer that arrives but gives no settings is null here and ends as a failed load, just
    // like a failed call.
    const loaded = outcome.kind === 'ok' ? loadedSettings(outcome.data) : null;
    if (loaded) {
      const next: Groups = {};
      // The earlier state of the group is passed along with the loaded selection, so applyLoaded
      // can take both into account. Groups that the answer does not name are left out of next.
      for (const [key, selection] of Object.entries(loaded.selections) as [GroupKey, Selection][]) next[key] = applyLoaded(groupsRef.current[key], selection);
      // The ref is set together with the state, so a press right after loading finds its group.
      groupsRef.current = next;
      setGroups(next);
      setVisible(loaded.visible);
      setLoad('loaded');
      return;
    }
    setLoad('failed');
    // An unreadable or missing answer gets no toast; the failure text with its Try Again button is
    // all that is shown.
    if (outcome.kind === 'sessionExpired') handleSessionExpired({ title: outcome.title, store, navigation });
    else if (outcome.kind === 'refused') showToast(outcome.title, AppConstants.TOAST_ERROR);
  }, [call, navigation, store]);

  useEffect(() => {
    void loadSettings();
  }, [loadSettings]);

  // One update of a group at a time; the latest press made meanwhile follows when it ends.
  const send = async (key: GroupKey, index: number) => {
    // Holds the choice being sent; the loop ends when settleUpdate leaves nothing more to send.
    let next: number | null = index;
    while (next !== null) {
      // The ids are read again for each request, so a queued update does not reuse ids from before
      // the wait.
      const ids = await readSignedInIds('keyValue');
      const outcome = await call('PROFILE_UPDATE', { userId: ids.userId, sessionId: ids.sessionId, updatedFields: updatedFieldsFor(key, next) });
      // Read after the reply and not before the call, since presses made during the wait have
      // changed the group.
      const current = groupsRef.current[key];
      if (!current) return;
      const step = settleUpdate(current, outcome.kind === 'ok');
      put(key, step.state);
      // Set before the switch, so a queued choice still goes out after a refused or unanswered
      // update. An expired session returns instead and drops it.
      next = step.send;
      switch (outcome.kind) {
        case 'ok':
          break;
        case 'sessionExpired':
          handleSessionExpired({ title: outcome.title, store, navigation });
          return;
        case 'refused':
          // An empty title falls back to the message, because || passes over an empty string where
          // ?? would keep it.
          showToast(outcome.title || outcome.message, AppConstants.TOAST_ERROR);
          break;
        case 'unreadable':
        case 'noAnswer':
          showToast(UPDATE_FAILED, AppConstants.TOAST_ERROR);
          break;
        default:
          // Makes the build fail if an outcome kind is added without a case here.
          assertNever(outcome);
      }
    }
  };

  // Reads the ref so that quick presses build on each other even before a redraw.
  const press = (key: GroupKey, index: number) => {
    const current = groupsRef.current[key];
    if (load !== 'loaded' || !current) return;
    const step = pressOption(current, index);
    put(key, step.state);
    // A null send means that nothing is to go out now, as when an update of the same group is
    // still running. The loop in send picks that choice up later, which keeps one request per
    // group at a time.
    if (step.send !== null) void send(key, step.send);
  };

  // Takes a list of keys, so one function serves a single group's button and the button under all
  // the products.
  const save = (keys: readonly GroupKey[]) => {
    // Nothing was loaded, so nothing was chosen or saved: no "Success" for it.
    if (load !== 'loaded') {
      showToast(NOT_LOADED, AppConstants.TOAST_ERROR);
      return;
    }
    // One verdict covers all the given groups, and any verdict other than 'saved' is shown as an
    // error.
    const verdict = saveVerdict(keys.map((k) => groupsRef.current[k]));
    showToast(SAVE_MESSAGES[verdict], verdict === 'saved' ? AppConstants.TOAST_SUCCESS : AppConstants.TOAST_ERROR);
  };

  // Also controls the drawing: while it is false the shown selection is null, which equals no
  // option index, so no radio is filled.
  const isEnabled = load === 'loaded';
  // Only what the server told is drawn as selected.
  const shownOf = (key: GroupKey): Selection => (isEnabled ? (groups[key]?.shown ?? null) : null);
  // Product groups appear only after a load, and only those whose category the server marked as
  // visible.
  const shownProducts = PRODUCT_GROUPS.filter((g) => isEnabled && visible.has(g.categoryId));

  return (
    <AccountFrame navigation={navigation} title={t('profile:title')}>
      <Text style={styles.band}>{t('profile:change_notification')}</Text>
      {load === 'failed' && (
        <View style={styles.failure}>
          <Text style={sharedStyles.errorText}>{LOAD_FAILED}</Text>
          <Pressable onPress={() => void loadSettings()} accessibilityRole="button" accessibilityLabel="Try Again" style={styles.retry}>
            <Text style={styles.retryText}>Try Again</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.card}>
        {ACCOUNT_GROUPS.map((group) => (
          <View key={group.key} style={styles.group} role="radiogroup" aria-label={t(group.labelKey)}>
            <Text style={styles.label}>{t(group.labelKey)}</Text>
            {group.options.map((label, index) => (
              <Option key={label} label={label} isSelected={shownOf(group.key) === index} isEnabled={isEnabled} onPress={() => press(group.key, index)} />
            ))}
            <SaveButton label={t(group.saveKey)} onPress={() => save([group.key])} />
            <View style={styles.divider} />
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.productHeading}>{t('profile:product_auth')}</Text>
        <View style={styles.divider} />
        {shownProducts.map((group) => {
          // The same key finds the group's state, is sent with the press and names the group for
          // Save, so all three must use it.
          const key = productGroupKey(group.categoryId);
          return (
            <View key={key} style={styles.group} role="radiogroup" aria-label={t(group.titleKey)}>
              <Text style={styles.productTitle}>{t(group.titleKey)}</Text>
              <View style={styles.wrapRow}>
                {PRODUCT_OPTIONS.map((label, index) => (
                  <Option key={label} label={label} style={styles.productOption} isSelected={shownOf(key) === index} isEnabled={isEnabled} onPress={() => press(key, index)} />
                ))}
              </View>
              {!('hasNoSave' in group) && <SaveButton label={t('common_text:save_button')} onPress={() => save([key])} />}
            </View>
          );
        })}
        <SaveButton label={t('common_text:save_button')} onPress={() => save(PRODUCT_GROUPS.map((g) => productGroupKey(g.categoryId)))} />
      </View>
    </AccountFrame>
  );
}

export default observer(ProfileChangeNotificationScreen);

const styles = StyleSheet.create({
  band: { backgroundColor: colors.colorGray, padding: 12, fontWeight: 'bold', fontSize: 16, color: colors.textColorBlack },
  card: { backgroundColor: colors.colorWhite, marginTop: 12 },
  group: { paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 15, color: colors.textColorBlack, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.colorGray, padding: 10, marginBottom: 6, borderRadius: 4 },
  optionDisabled: { opacity: 0.5 },
  optionText: { color: colors.textColorBlack, fontSize: 14 },
  save: { marginTop: 6 },
  divider: { height: 1, backgroundColor: colors.borderColor, marginTop: 10 },
  productHeading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, paddingVertical: 8, color: colors.textColorBlack },
  productTitle: { textAlign: 'center', fontSize: 15, color: colors.textColorBlack, marginBottom: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  productOption: { marginBottom: 0 },
  failure: { alignItems: 'center', paddingVertical: 10, gap: 8 },
  retry: { borderWidth: 1, borderColor: colors.colorRed, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { color: colors.colorRed, fontWeight: 'bold' },
});
