/*
 * Searches resellers by role, user ID and username and opens the list screen with what was found.
 * The form keeps all its input in one filter object, which `searchResellers` turns into a request
 * and a small set of results the screen acts on. The search function stands apart from the
 * component because the list screen runs it again to refresh its rows. Rows and the filter that
 * found them are passed on together for that reason.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { logWarn } from '../../core/log';
import { ResellerFrame } from './ResellerFrame';
import { resellerStyles as styles } from './resellerStyles';
import { CLEARED_FILTER, EMPTY_FILTER, resellerNonce, resellerQuery, type ResellerFilter } from './resellers';
import type { BoundCall } from '../../core/api';
import type { ResellerRecord } from '../../core/api/endpoints/resellers';

type Props = ScreenProps<'AllReseller'>;

export const NO_DATA = 'No data found';

/**
 * `searchResellers` reports an empty answer as `none`, so the `rows` it returns hold at least one
 * record and callers need no length check.
 */
export type SearchResult = { kind: 'rows'; rows: ResellerRecord[] } | { kind: 'none' } | { kind: 'sessionExpired'; title: string } | { kind: 'failed' };

/** One search with the filter in the query string and the signed-in ids in the body. */
export async function searchResellers(call: BoundCall, filter: ResellerFilter): Promise<SearchResult> {
  // The ids are read again for every search, so a repeat from the list screen does not depend on
  // ids kept from the first one.
  const ids = await readSignedInIds('record');
  // The filter travels in the query and the ids in the body, with `resellerNonce` called anew for
  // each request.
  const outcome = await call('RESELLER_LIST', { userId: ids.userId, sessionId: ids.sessionId, nonce: resellerNonce() }, { query: resellerQuery(filter) });
  switch (outcome.kind) {
    case 'ok':
      return outcome.data.length === 0 ? { kind: 'none' } : { kind: 'rows', rows: outcome.data };
    case 'sessionExpired':
      return { kind: 'sessionExpired', title: outcome.title };
    // Takes in every outcome besides success and an expired session, such as a refusal or no
    // answer. The log line names the outcome kind alone, so neither the filter nor the ids are
    // written to it.
    default:
      logWarn(`Reseller search: ${outcome.kind}`);
      return { kind: 'failed' };
  }
}

export default function AllReseller({ navigation, store, t }: Props) {
  const call = useCall();
  // The role is held twice, as `roleName` and `roleId`, and choosing one sets both in a single
  // update so they cannot drift apart. The name also serves as the drop-down's placeholder, which
  // is what shows when it matches none of the listed roles.
  const [filter, setFilter] = useState<ResellerFilter>(EMPTY_FILTER);
  const roles = AppConstants.ROLE_VALUES;

  // Works with the filter of the latest render, so a press on Search sends what the fields show.
  // Its `isBusy` drives the spinner over the form.
  const search = useSubmit(async () => {
    const result = await searchResellers(call, filter);
    switch (result.kind) {
      case 'none':
        showToast(NO_DATA, AppConstants.TOAST_ERROR);
        return;
      case 'rows':
        // The filter goes along with the rows so that the list can repeat this very search after a
        // role change; without it the list would refresh with the empty filter.
        navigation.push('AllResellerList', { resellers: result.rows, filterData: filter });
        return;
      case 'sessionExpired':
        handleSessionExpired({ title: result.title, store, navigation });
        return;
      // Nothing more to do: `searchResellers` has logged the outcome, and the filter stays as
      // entered for another try.
      case 'failed':
        return;
    }
  });

  return (
    <ResellerFrame navigation={navigation} title={t('reseller:title')} overlay={<SpinnerLoader visible={search.isBusy} />}>
      <Text style={styles.label}>Select Role</Text>
      <SearchableDropdown
        items={roles}
        labelOf={(r) => r.value}
        keyOf={(r) => r.value}
        selected={roles.find((r) => r.value === filter.roleName) ?? null}
        onSelect={(r) => setFilter((f) => ({ ...f, roleName: r.value, roleId: r.id }))}
        placeholder={filter.roleName}
        isSearchable={false}
        renderItem={(r) => <Text style={styles.optionText}>{r.value}</Text>}
        accessibilityLabel="Select Role"
        testID="reseller-role"
      />
      <Text style={styles.label}>Enter User ID</Text>
      <TextInput style={styles.field} value={filter.userId} onChangeText={(userId) => setFilter((f) => ({ ...f, userId }))} placeholder="User ID" keyboardType="numeric" accessibilityLabel="User ID" />
      <Text style={styles.label}>Enter Username</Text>
      <TextInput style={styles.field} value={filter.userName} onChangeText={(userName) => setFilter((f) => ({ ...f, userName }))} placeholder="Username" keyboardType="numeric" accessibilityLabel="Username" />
      <View style={styles.buttons}>
        <Pressable style={[sharedStyles.submitButton, styles.search]} onPress={() => void search.submit()} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('common_text:search_button')}</Text>
        </Pressable>
        {/* The fields show the filter itself, so Clear leaves nothing shown that Search would not send. */}
        <Pressable style={[sharedStyles.submitButton, styles.clear]} onPress={() => setFilter(CLEARED_FILTER)} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>Clear</Text>
        </Pressable>
      </View>
    </ResellerFrame>
  );
}
