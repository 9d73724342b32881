/*
 * Shows the resellers a search found and keeps them current while the agent edits them. The rows
 * arrive as navigation params and are copied into state; each list item gets a refresh callback
 * that repeats the search with the filter that came along and replaces that state.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useCall } from '../../core/api';
import type { ResellerRecord } from '../../core/api/endpoints/resellers';
import { useRequiredParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { View } from 'react-native';
import { searchResellers } from './AllReseller';
import { EMPTY_FILTER } from './resellers';
import { ResellerListItem } from './ResellerListItem';

type Props = ScreenProps<'AllResellerList'>;

/** The rows of a search, rendered 20 at first and the rest as the list scrolls. */
export default function AllResellerList(props: Props) {
  const { navigation, store, t } = props;
  // May come back without params, which is why the hooks below read them with `?.` and the check
  // for it waits until they have all run.
  const params = useRequiredParams(props, ['resellers']);
  const call = useCall();
  // The params are read on the first render only. From then on the state owns the rows, and a
  // refresh replaces them without touching the params.
  const [rows, setRows] = useState<ResellerRecord[]>(() => params?.resellers ?? []);

  // After a role change the search that found the rows runs again, so the list stays the one the
  // agent was looking at (everyone when opened without one).
  const filter = params?.filterData ?? EMPTY_FILTER;
  // The callback keeps its identity while the filter and the other dependencies do. `EMPTY_FILTER`
  // is a shared constant, so opening the screen without a filter does not create a new callback on
  // each render.
  const refreshAllReseller = useCallback(async () => {
    const result = await searchResellers(call, filter);
    // An empty answer must clear the list: if the only reseller found under a role is moved to
    // another, the repeated search finds none. A failed search matches no branch, so the rows
    // already shown stay.
    if (result.kind === 'rows') setRows(result.rows);
    else if (result.kind === 'none') setRows([]);
    else if (result.kind === 'sessionExpired') handleSessionExpired({ title: result.title, store, navigation });
  }, [call, filter, store, navigation]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, so
  // an earlier return would break that.
  if (!params) return null;
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={t('reseller:title')} leftIconVisible />
      <FlatList
        style={styles.card}
        contentContainerStyle={styles.body}
        data={rows}
        initialNumToRender={20}
        keyExtractor={(row) => String(row.userId)}
        renderItem={({ item }) => <ResellerListItem item={item} refreshAllReseller={refreshAllReseller} navigation={navigation} store={store} t={t} />}
      />
      <BottomNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: { flex: 1, margin: 12, borderRadius: 5, backgroundColor: colors.colorWhite },
  body: { padding: 10 },
});
