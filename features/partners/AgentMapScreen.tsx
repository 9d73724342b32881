/*
 * Draws a map centred on the coordinates in the route params, with one marker for the phone and,
 * when one can be made, one for the chosen agent. Everything shown comes from the params; the
 * screen sends no request of its own.
 */
import { StyleSheet, View } from 'react-native';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { agentMarker, regionAround } from './nearby';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';

/** The phone's position and one agent on a full map, centred on the phone. */
export function AgentMapScreen(props: ScreenProps<'AgentMapScreen'>) {
  const params = requireParams(props, ['specificAgent', 'userLatitude', 'userLongitude']);
  // Without the coordinates there is no centre for the region, so nothing is drawn, the frame
  // included.
  if (!params) return null;
  const { MapView } = platform().maps;
  const you = { key: 'you', latitude: params.userLatitude, longitude: params.userLongitude, title: 'Your Location' };
  // The result can be empty; the markers list below then holds the phone alone.
  const agent = agentMarker(params.specificAgent, 0);
  return (
    <PartnerFrame navigation={props.navigation} title="Agent Map">
      <View style={styles.map}>
        <MapView region={regionAround(params.userLatitude, params.userLongitude)} markers={agent ? [you, agent] : [you]} accessibilityLabel="Agent map" />
      </View>
    </PartnerFrame>
  );
}

export default AgentMapScreen;

const styles = StyleSheet.create({ map: { flex: 1 } });
