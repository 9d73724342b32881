/*
 * Shows a scrolling list of fixed agent cards inside the points frame, without any request or
 * state of its own.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { PointsFrame } from '../../ui/frames/PointsFrame';
import { PointsIcon } from './pointsIcons';

/**
 * The contact number is text so that its leading zero survives: '0123000001' kept as a number
 * would be shown as 123000001.
 */
type PlaceholderAgent = { id: number; name: string; address: string; contactno: string };

// Fixed sample rows: the screen has no list of its own to show.
const PLACEHOLDER_AGENTS: readonly PlaceholderAgent[] = [
  { id: 1, name: 'Agent One', address: 'Jalan Sample 1, Kuala Lumpur', contactno: '0123000001' },
  { id: 2, name: 'Agent Two', address: 'Jalan Sample 2, Petaling Jaya', contactno: '0123000002' },
  { id: 3, name: 'Agent Three', address: 'Jalan Sample 3, Shah Alam', contactno: '0123000003' },
  { id: 4, name: 'Agent Four', address: 'Jalan Sample 4, Klang', contactno: '0123000004' },
  { id: 5, name: 'Agent Five', address: 'Jalan Sample 5, Seremban', contactno: '0123000005' },
];

/**
 * The translations and the navigation serve the heading and the frame; the agents' own texts are
 * printed as they stand in the table.
 */
function BuyPointsAgents({ navigation, t }: ScreenProps<'BuyPointsAgents'>) {
  // FlatList wants text keys, so id 1 becomes '1', and two agents with the same id would clash.
  // The rows come from a constant outside the component, so a new render hands the list the same
  // array. The map icon is a picture without a press handler.
  return (
    <PointsFrame navigation={navigation} title={t('buy_points:title')}>
      <Text style={styles.heading}>{t('buy_points:agent_list')}</Text>
      <FlatList
        data={PLACEHOLDER_AGENTS}
        keyExtractor={(agent) => String(agent.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.detail}>{item.address}</Text>
              <Text style={styles.detail}>{item.contactno}</Text>
            </View>
            <PointsIcon name="map" size={40} color={colors.primaryColor} />
          </View>
        )}
      />
    </PointsFrame>
  );
}

export default BuyPointsAgents;

/**
 * The texts take the width that is left over, which pushes the map icon to the right edge; the
 * list's gap spaces the cards.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 16, color: colors.textColorBlack, textAlign: 'center', marginVertical: 14 },
  list: { paddingHorizontal: 16, gap: 10, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 6, padding: 12, borderWidth: 1, borderColor: colors.borderColor },
  texts: { flex: 1 },
  name: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  detail: { color: colors.textColorGray, marginTop: 2 },
});
