/*
 * Lists the rows of the store table as cards, with three places to press that lead out of the
 * screen. The picture and the title both open the row's link in the in-app web page, the picture
 * with the player query added. The pay button follows the row's route when it has one and
 * otherwise falls back to the same link. The screen keeps no state, so what it shows depends on
 * the table and the translations.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { AppConstants } from '../../core/constants';
import type { BuyPointsStoreRow } from '../../core/constants/lists';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { PointsFrame } from '../../ui/frames/PointsFrame';
import { PointsIcon } from './pointsIcons';

type Props = ScreenProps<'BuyPoints'>;

/** The query that makes a tap on the row's picture open the video page as a bare player. */
export const VIDEO_PLAYER_QUERY = '&rel=0&autoplay=0&showinfo=0&controls=0&fullscreen=1';

function BuyPoints({ navigation, t }: Props) {
  // The address is passed on exactly as given. The player query starts with '&', so a row's link
  // must already carry a '?' part for the joined address to be read properly.
  const openPage = (address: string) => navigation.navigate('RedirectWebView', { redirect_url: address, actionbarShow: true });
  // An empty route counts as no route, so such a row opens its plain link, without the player
  // query. The action is dispatched because the route name comes from table data.
  const payNow = (row: BuyPointsStoreRow) => {
    // The table names the route; it is opened with empty parameters.
    if (row.route) navigation.dispatch(CommonActions.navigate(row.route, {}));
    else openPage(row.link);
  };
  // The row's id is the React key, so ids in the table must stay unique. The two presses in the
  // top line sit side by side, not nested, so paying does not also open the video.
  return (
    <PointsFrame navigation={navigation} title={t('buy_points:get_points')}>
      <Text style={styles.heading}>{t('buy_points:title')}</Text>
      {AppConstants.BUY_POINTS_STORE.map((row) => (
        <View key={row.id} style={styles.row}>
          <View style={styles.top}>
            {/* The picture and the space around it open the video as a bare player. */}
            <Pressable style={styles.logo} onPress={() => openPage(`${row.link}${VIDEO_PLAYER_QUERY}`)} accessibilityRole="button" accessibilityLabel="JomPAY video">
              <PointsIcon name="jompay" size={36} color={colors.primaryColor} />
              <Text style={styles.logoText}>JomPAY</Text>
            </Pressable>
            <Pressable style={styles.pill} onPress={() => payNow(row)} accessibilityRole="button">
              <Text style={styles.pillText}>{t('buy_points:pay_now')}</Text>
            </Pressable>
          </View>
          <Pressable style={styles.titleLine} onPress={() => openPage(row.link)} accessibilityRole="link">
            <Text style={styles.title}>{row.title}</Text>
            <PointsIcon name="play" size={22} color={colors.colorRed} />
          </Pressable>
        </View>
      ))}
    </PointsFrame>
  );
}

export default BuyPoints;

const styles = StyleSheet.create({
  heading: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 18, color: colors.textColorBlack, textAlign: 'center', marginVertical: 16 },
  row: { marginHorizontal: 16, padding: 16, backgroundColor: colors.colorWhite, borderRadius: 8, borderWidth: 1, borderColor: colors.borderColor },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  logoText: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 18, color: colors.primaryColor },
  pill: { backgroundColor: colors.colorGrayActual, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: colors.textColorGray, fontSize: 12, fontWeight: 'bold' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  title: { color: colors.textColorBlack },
});
