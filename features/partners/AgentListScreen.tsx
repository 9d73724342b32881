/*
 * Shows nearby agents on a map and in a list, where a press on a row dials the agent and a press
 * on its glyph opens that agent's map. Opening the screen starts a load at position 0, 0 at once,
 * and half a second later asks the phone for its position; a fix moves the map and starts a second
 * load. The two loads can overlap, so a latest-only check decides which reply may fill the list,
 * and a mounted flag stops late answers from touching a closed screen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { NearbyAgent } from '../../core/navigation/params/partners';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { isLocationError } from '../../platform/location';
import { boldFontFamily } from '../../core/helpers/fonts';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { useLatestLoad } from '../sales';
import { agentMarker, placeLabel, regionAround, telLink } from './nearby';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { PartnerGlyph } from './PartnerGlyph';
import { toastRefusal } from './refusal';

const POSITION_DELAY_MS = 500;
// The Part gives no values; a fix of the last minute is near enough for a list of agents.
const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 60000 };
/**
 * The code that the standard geolocation error uses for a denied permission.
 */
const PERMISSION_DENIED = 1;

/** Agents near the phone, on a map and in a numbered list (consumer build). */
export function AgentListScreen({ navigation }: ScreenProps<'AgentListScreen'>) {
  const call = useCall();
  const beginLoad = useLatestLoad();
  const [agents, setAgents] = useState<NearbyAgent[]>([]);
  // Stays at 0, 0 until a fix arrives; the map region and the params of `AgentMapScreen` both read
  // it.
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  // A count, not a flag, because loads overlap: with two running, the first reply lowers it from 2
  // to 1 and the spinner stays until the second.
  const [running, setRunning] = useState(0);
  const isMounted = useRef(true);

  // Only the latest request's reply is shown: the answer without a position never replaces the real list.
  const loadAgents = async (latitude: number, longitude: number) => {
    // Taken before the first await, so "latest" follows the order of the calls and not how quickly
    // the stored ids are read.
    const isLatest = beginLoad();
    const ids = await readSignedInIds('record');
    setRunning((n) => n + 1);
    const outcome = await call('CARD_NEARBY_AGENTS', {
      ...ids,
      latitude,
      longitude,
    });
    if (!isMounted.current) return;
    // Comes before the latest check: an outdated reply must give back its count too, or the
    // spinner would never stop.
    setRunning((n) => n - 1);
    if (!isLatest()) return;
    // A refusal only shows a toast; the agents already listed stay.
    if (outcome.kind === 'ok') setAgents(outcome.data);
    else toastRefusal(outcome);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again after its
    // cleanup.
    isMounted.current = true;
    void loadAgents(0, 0);
    const timer = setTimeout(() => {
      platform()
        .location.getCurrentPosition(POSITION_OPTIONS)
        .then((fix) => {
          if (!isMounted.current) return;
          setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
          void loadAgents(fix.coords.latitude, fix.coords.longitude);
        })
        .catch(async (error: unknown) => {
          if (!isMounted.current) return;
          // A denial closes the screen; in every case location switched off opens its settings page
          // (a browser can read neither, and nothing opens there).
          if (isLocationError(error) && error.code === PERMISSION_DENIED) navigation.goBack();
          // Reached after a denial as well, since going back does not end this handler. The strict
          // test against false means an answer that is not a plain "off" opens nothing.
          const { location } = platform();
          if ((await location.isLocationEnabled()) === false) await location.openLocationSettings();
        });
    }, POSITION_DELAY_MS);
    // Clearing the timer only helps before it fires. A position request already under way is not
    // cancelled, so its callbacks test `isMounted` themselves.
    return () => {
      isMounted.current = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const { MapView } = platform().maps;
  // An agent without a marker adds nothing to the map but keeps its row. The index is the one in
  // the full list, the same that `placeLabel` gets, so a skipped agent does not shift the index of
  // those after it.
  const markers = agents.flatMap((agent, index) => agentMarker(agent, index) ?? []);
  // A failure to open the dialer is swallowed, leaving the screen as it was.
  const dial = (agent: NearbyAgent) => {
    void platform()
      .linking.openURL(telLink(agent.mobileNo), ['tel'])
      .catch(() => {});
  };

  // The empty text also shows while the first load runs, as the list starts empty. The glyph is a
  // pressable inside the row's pressable; the inner one takes the touch, so opening the map does
  // not dial.
  return (
    <PartnerFrame navigation={navigation} title="Agent List">
      <View style={styles.map}>
        <MapView region={regionAround(position.latitude, position.longitude)} markers={markers} accessibilityLabel="Agents map" />
      </View>
      {agents.length === 0 ? (
        <Text style={styles.empty}>{'No agents near you \n OR \nPlease turn on location with high accuracy'}</Text>
      ) : (
        <FlatList
          data={agents}
          keyExtractor={(agent, index) => `${index}-${String(agent.mobileNo ?? '')}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <Pressable style={styles.row} onPress={() => dial(item)} accessibilityRole="button" accessibilityLabel={`Call ${String(item.fullName ?? '')}`}>
              <Text style={styles.place}>{placeLabel(index)}</Text>
              <View style={styles.who}>
                <Text style={styles.name}>{String(item.fullName ?? '')}</Text>
                <Text>{`+${String(item.mobileNo ?? '')}`}</Text>
              </View>
              <Pressable
                onPress={() =>
                  navigation.navigate('AgentMapScreen', { allAgentsData: agents, specificAgent: item, userLatitude: position.latitude, userLongitude: position.longitude })
                }
                accessibilityRole="button"
                accessibilityLabel={`Map of ${String(item.fullName ?? '')}`}
              >
                <PartnerGlyph name="map" size={50} />
              </Pressable>
            </Pressable>
          )}
        />
      )}
      <SpinnerLoader visible={running > 0} />
    </PartnerFrame>
  );
}

export default AgentListScreen;

const styles = StyleSheet.create({
  map: { height: '40%' },
  empty: { textAlign: 'center', marginTop: 24, color: '#444444' },
  separator: { height: 1, backgroundColor: '#E5E5E5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  place: { width: 32, fontWeight: 'bold', color: '#444444' },
  who: { flex: 1 },
  name: { fontFamily: boldFontFamily(), color: '#222222' },
});
