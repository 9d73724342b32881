/*
 * Loads the channel list once the screen opens and shows it as a two-column grid under a country
 * selector. One reply feeds both parts: its rows become channels, and the countries on offer are
 * worked out from those channels. Until it arrives the grid and selector are empty and a spinner
 * shows; a refused call ends in a toast and leaves them empty. Pressing a tile opens the channel's
 * link inside the app.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import type { DropdownCountryRow } from '../../core/constants/lists';
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import type { ScreenProps } from '../../core/navigation/types';
import { readStoredUserRecord } from '../../core/session';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { flagUri } from '../sales';
import { channelOf, offeredCountries, type LiveTvChannel } from './channels';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { openPartnerPageInApp } from './partnerLinks';
import { toastRefusal } from './refusal';

type Cell = LiveTvChannel | BlankGridItem;
/**
 * Blank cells are told apart by having an "empty" key at all, whatever its value, so a channel
 * must never carry a field of that name.
 */
const isBlank = (cell: Cell): cell is BlankGridItem => 'empty' in cell;

function Flag({ iso }: { iso: string }) {
  const uri = flagUri(iso);
  // Without a flag address an empty box of the same size is drawn, which keeps the country names
  // aligned.
  return uri ? <Image source={{ uri }} style={styles.flag} resizeMode="contain" /> : <View style={styles.flag} />;
}

/** Live-TV channels in a grid under a country selector; a tile opens its channel's page in the app. */
export function LiveTvScreen({ navigation, t }: ScreenProps<'LiveTvScreen'>) {
  const call = useCall();
  const [channels, setChannels] = useState<LiveTvChannel[]>([]);
  const [countries, setCountries] = useState<DropdownCountryRow[]>([]);
  const [shown, setShown] = useState<DropdownCountryRow | null>(null);
  const [isBusy, setBusy] = useState(false);

  useOnOpen(async (isOpen) => {
    // The record is read as the screen always did; the request sends none of it.
    await readStoredUserRecord();
    // Raised only after the stored record has been read, so the spinner covers the network call
    // alone.
    setBusy(true);
    const outcome = await call('CHANNEL_LIST', {});
    // The screen may have been left during the call; returning here skips the state updates and
    // also the toast, which would otherwise appear over another screen.
    if (!isOpen()) return;
    // Cleared before the outcome is looked at, so success and refusal both remove the spinner.
    setBusy(false);
    if (outcome.kind === 'ok') {
      const found = outcome.data.map(channelOf);
      const offered = offeredCountries(found);
      setCountries(offered);
      // The first country on offer is preselected; with no countries the selection stays null and
      // the selector shows its placeholder.
      setShown(offered[0] ?? null);
      setChannels(found);
    } else toastRefusal(outcome);
  });

  // Fills up the last row with blanks: five channels in two columns give six cells. Without the
  // blank, the fifth tile would stretch across the full width because of its flex of 1.
  const cells: Cell[] = formatData(channels, 2);

  // Keys join the index and the name, so two channels with the same name do not clash. A channel
  // whose link is empty still shows its tile, but pressing it does nothing.
  return (
    <PartnerFrame navigation={navigation} title="Live Tv">
      <Text style={styles.label}>{t('livetv:select_country')}</Text>
      <SearchableDropdown
        items={countries}
        labelOf={(row) => row.countryName}
        keyOf={(row) => row.isoAlpha2Code}
        selected={shown}
        onSelect={setShown}
        placeholder=""
        searchPlaceholder={t('common_text:search_button')}
        accessibilityLabel="Country"
        caretIcon="caret-down"
        style={styles.selector}
        renderSelected={(row) => (
          <View style={styles.inline}>
            <Flag iso={row.isoAlpha2Code} />
            <Text style={styles.countryName}>{row.countryName.toUpperCase()}</Text>
          </View>
        )}
        renderItem={(row) => (
          <View style={styles.inline}>
            <Flag iso={row.isoAlpha2Code} />
            <Text style={styles.countryName}>{row.countryName}</Text>
          </View>
        )}
      />
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) => (isBlank(cell) ? cell.key : `${index}-${cell.name}`)}
        renderItem={({ item }) =>
          isBlank(item) ? (
            <View style={styles.tile} />
          ) : (
            <Pressable style={styles.tile} onPress={() => item.link !== '' && openPartnerPageInApp(navigation, item.link, true)} accessibilityRole="button" accessibilityLabel={item.name}>
              <Image source={{ uri: `${AppConstants.BASE_URL}${item.image}` }} style={styles.picture} resizeMode="contain" />
              <Text style={styles.channelName}>{item.name}</Text>
            </Pressable>
          )
        }
      />
      <SpinnerLoader visible={isBusy} />
    </PartnerFrame>
  );
}

export default LiveTvScreen;

const styles = StyleSheet.create({
  label: { color: colors.colorRed, fontWeight: 'bold', margin: 12, marginBottom: 6 },
  selector: { marginHorizontal: 12, marginBottom: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 28, height: 20 },
  countryName: { marginLeft: 8, color: '#222222' },
  tile: { flex: 1, margin: 6, height: 130, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: 6 },
  picture: { width: 110, height: 80 },
  channelName: { marginTop: 6, color: '#222222' },
});
