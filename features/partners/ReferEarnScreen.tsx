/*
 * Shows a banner that opens the referral video in the app, and below it a row of tiles leading to
 * the referral screen and the earnings. The tiles come from REFER_TILES, and a press goes through
 * one handler that reports the tile's event, if it has one, and then navigates.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { facebookEventFire } from '../../core/helpers/analytics';
import type { ScreenProps } from '../../core/navigation/types';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { PartnerGlyph } from './PartnerGlyph';
import { openPartnerPageInApp } from './partnerLinks';

/**
 * The route is limited to the two literal names so that navigate accepts it without a cast.
 */
type ReferTile = { id: number; icon: string; menuName: string; route: 'ReferScreen' | 'MyEarningScreen'; facebookEvent?: string; image?: string };

/**
 * Order and id do separate jobs below: the first position gets the dividing line, while id 0 gets
 * the partner badge in place of the icon. Reordering the rows moves the line but not the badge.
 */
export const REFER_TILES: readonly ReferTile[] = [
  { id: 0, icon: 'refer_earn', menuName: 'REFER', route: 'ReferScreen', facebookEvent: 'REFER', image: 'refer_and_earn_rm' },
  { id: 1, icon: 'refer_earn', menuName: 'MY EARNING', route: 'MyEarningScreen' },
];

/** The referral programme's hub: the video, the referral screen and the earnings. */
export function ReferEarnScreen({ navigation, t }: ScreenProps<'ReferEarnScreen'>) {
  const press = (tile: ReferTile) => {
    // Only a tile with an event name is reported: REFER fires its event, MY EARNING goes straight
    // to navigation.
    if (tile.facebookEvent) facebookEventFire(tile.facebookEvent);
    navigation.navigate(tile.route);
  };
  // The banner has a fixed height and a grey background, so its place is kept while the image
  // loads.
  return (
    <PartnerFrame navigation={navigation} title={t('refer_earn:title')}>
      <Pressable onPress={() => openPartnerPageInApp(navigation, AppConstants.REFERRAL_YOUTUBE_VIDEO, true)} accessibilityRole="link" accessibilityLabel="Refer and earn video">
        <Image source={{ uri: `${AppConstants.BASE_URL}${AppConstants.REFER_AND_EARN_BANNER_IMAGE}` }} style={styles.banner} resizeMode="cover" />
      </Pressable>
      <Text style={styles.learn}>{t('refer_earn:learn_to_earn')}</Text>
      <View style={styles.grid}>
        {REFER_TILES.map((tile, index) => (
          <Pressable key={tile.id} style={[styles.cell, index === 0 && styles.divider]} onPress={() => press(tile)} accessibilityRole="button" accessibilityLabel={tile.menuName}>
            {tile.id === 0 ? <PartnerGlyph name="refer" size={40} /> : <IcoMoonIcon name={tile.icon} size={40} color="#278BE8" />}
            <Text style={styles.name}>{tile.menuName}</Text>
          </Pressable>
        ))}
      </View>
    </PartnerFrame>
  );
}

export default ReferEarnScreen;

const styles = StyleSheet.create({
  banner: { width: '100%', height: 100, backgroundColor: '#F2F2F2' },
  learn: { textAlign: 'center', marginVertical: 12, color: '#222222' },
  grid: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E5E5E5' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 20 },
  divider: { borderRightWidth: 1, borderRightColor: '#E5E5E5' },
  name: { marginTop: 8, fontWeight: 'bold', textTransform: 'uppercase', color: '#222222' },
});
