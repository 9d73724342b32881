import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../core/api';
import type { ResellerRecord } from '../../core/api/endpoints/resellers';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { logWarn } from '../../core/log';
import { readSignedInIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { handleSessionExpired, type ResettingNavigation } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { SupportIcon } from '../../ui/icons/supportIcons';
import { resellerNonce } from './resellers';
import { resellerStyles } from './resellerStyles';

export type ResellerListItemProps = {
  item: ResellerRecord;
  refreshAllReseller: () => Promise<void>;
  navigation: ResettingNavigation & { navigate(route: 'TransferPointsScreen', params: { resellerData: ResellerRecord }): void };
  store: AppStore;
  t: TFunction;
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One reseller: the summary line, its details, "Point Transfer" and the role change. */
export function ResellerListItem({ item, refreshAllReseller, navigation, store, t }: ResellerListItemProps) {
  const call = useCall();
  const [isShown, setShown] = useState(false);
  const [status] = useState<unknown>(item.status);
  const [roleId, setRoleId] = useState<unknown>(item.roleId);
  const [role, setRole] = useState(shown(item.roleName));
  const [isRoleModalOpen, setRoleModalOpen] = useState(false);
  const roles = AppConstants.ROLE_VALUES_SUB_DEALER;

  const saveRole = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('USER_PROFILE_UPDATE', { userId: ids.userId, sessionId: ids.sessionId, updatedUserId: item.userId, updatedFields: { status, roleId }, nonce: resellerNonce() });
    // A 401 is answered as such even when it carries code "12".
    const envelope = outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'sessionExpired' ? outcome.envelope : null;
    if (outcome.kind === 'ok') {
      setRoleModalOpen(false);
      setShown((s) => !s);
      await refreshAllReseller();
      showToast(outcome.envelope.title, AppConstants.TOAST_SUCCESS);
    } else if (envelope?.status === 401) {
      setRoleModalOpen(false);
      setShown((s) => !s);
      showToast(envelope.details, AppConstants.TOAST_ERROR);
    } else if (outcome.kind === 'sessionExpired') {
      handleSessionExpired({ title: outcome.title, store, navigation });
    } else {
      logWarn(`Role change: ${outcome.kind}`);
    }
  });

  const line = (label: string, value: unknown) => (
    <View style={resellerStyles.rowLine} key={label}>
      <Text style={resellerStyles.rowLabel}>{label}</Text>
      <Text style={resellerStyles.rowValue}>{shown(value)}</Text>
    </View>
  );

  return (
    <View style={styles.item}>
      <Pressable style={styles.summary} onPress={() => setShown((s) => !s)} accessibilityRole="button" accessibilityState={{ expanded: isShown }} accessibilityLabel={`${shown(item.username)} (${shown(item.userId)})`}>
        <Text style={styles.name}>{`${shown(item.username)} (${shown(item.userId)})`}</Text>
        <Text style={styles.role}>{shown(item.roleName)}</Text>
        <Text style={styles.status}>{shown(status)}</Text>
        <SupportIcon name={isShown ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textColorGray} />
      </Pressable>
      {isShown ? (
        <View style={styles.details}>
          <Pressable onPress={() => setShown(false)} accessibilityLabel="Collapse">
            {line(t('common_text:role'), item.roleName)}
            {line(t('common_text:name'), item.fullName)}
            {line(t('common_text:user_id'), item.userId)}
            {line(t('common_text:email'), item.email)}
            {line(t('common_text:mobile_no'), item.mobileNo)}
            {line(t('common_text:balance'), item.balance)}
            {line(t('common_text:last_login'), item.lastLoginTime)}
          </Pressable>
          <View style={styles.actions}>
            <Pressable style={[sharedStyles.submitButtonBordered, styles.action]} onPress={() => navigation.navigate('TransferPointsScreen', { resellerData: item })} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonBorderedText}>{t('reseller:point_transfer')}</Text>
            </Pressable>
            <Pressable style={[sharedStyles.submitButtonBordered, styles.action]} onPress={() => setRoleModalOpen(true)} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonBorderedText}>{t('common_text:role')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <Modal visible={isRoleModalOpen} animationType="slide" onRequestClose={() => setRoleModalOpen(false)}>
        <View style={styles.modal} role="dialog" aria-label={t('reseller:change_role')}>
          <Text style={styles.modalTitle}>{t('reseller:change_role')}</Text>
          {line(t('common_text:user_id'), item.userId)}
          {line(t('common_text:user_name'), item.username)}
          {line(t('common_text:user_email'), item.email)}
          {line(t('common_text:user_phone_number'), item.mobileNo)}
          {line(t('common_text:user_balance'), item.balance)}
          <Text style={resellerStyles.label}>Select Role</Text>
          <SearchableDropdown
            items={roles}
            labelOf={(r) => r.value}
            keyOf={(r) => String(r.id)}
            selected={roles.find((r) => r.value === role) ?? null}
            onSelect={(r) => {
              setRole(r.value);
              setRoleId(r.id);
            }}
            placeholder={role}
            isSearchable={false}
            renderItem={(r) => <Text style={resellerStyles.optionText}>{r.value}</Text>}
            accessibilityLabel="Select Role"
            testID="reseller-new-role"
          />
          <Pressable style={[sharedStyles.submitButton, styles.save]} onPress={() => void saveRole.submit()} accessibilityRole="button">
            <Text style={sharedStyles.submitButtonText}>{t('common_text:save_button')}</Text>
          </Pressable>
          <Pressable style={sharedStyles.cancelButton} onPress={() => setRoleModalOpen(false)} accessibilityRole="button">
            <Text style={sharedStyles.cancelButtonText}>{t('common_text:cancel_button')}</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 5, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, backgroundColor: colors.colorWhite },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10 },
  name: { flex: 2, color: colors.textColorBlack, fontFamily: boldFontFamily(), fontWeight: 'bold' },
  role: { flex: 1, color: colors.textColorGray },
  status: { flex: 1, textAlign: 'right', color: colors.textColorGray },
  details: { paddingHorizontal: 10, paddingBottom: 10 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  action: { flex: 1 },
  modal: { flex: 1, padding: 20, gap: 6, backgroundColor: colors.colorWhite },
  modalTitle: { textAlign: 'center', fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 18, color: colors.textColorBlack, marginBottom: 10 },
  save: { marginTop: 16 },
});
