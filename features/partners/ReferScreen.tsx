/*
 * Fetches the agent's referral link and referral count when the screen opens, then offers one card
 * per language for sharing that link. The request carries the signed-in ids, the app name and the
 * channel. Its reply fills two pieces of state: the count, shown at the bottom, and the link,
 * which each card hands to shareReferral with its own message. The cards can be pressed from the
 * start, even before the reply has come.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { referralAppName } from '../../core/helpers/referral';
import { shareReferral } from '../../ui/links/shareReferral';
import { flagUri } from '../sales';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { PartnerGlyph } from './PartnerGlyph';
import { REFER_SHARE_CARDS, type ReferShareCard } from './referCards';

/**
 * Goes out with every card; only the message changes with the language.
 */
const SHARE_TITLE = 'Kelvo';

/** The agent's referral link and count, shared with an invitation in one of four languages. */
export function ReferScreen({ navigation, t }: ScreenProps<'ReferScreen'>) {
  const call = useCall();
  // Kept as text, ready for display, and shown as "0" until a reply brings another number.
  const [referralCount, setReferralCount] = useState<string>('0');
  // Stays empty until a successful reply, so a card pressed earlier passes an empty url and
  // shareReferral has to deal with it.
  const [shortLink, setShortLink] = useState('');
  const [isBusy, setBusy] = useState(false);

  useOnOpen(async (isOpen) => {
    // The ids must be read first, as they are part of the request body; the spinner starts only
    // after that.
    const ids = await readSignedInIds('record');
    setBusy(true);
    // The ids are spread first, so the app name and channel written after them win if a name
    // should ever coincide.
    const outcome = await call('GENERATE_DYNAMIC_LINK', {
      ...ids,
      appName: referralAppName(),
      channel: 'android',
    });
    // Nothing is updated once the screen has been left during the call.
    if (!isOpen()) return;
    // Placed ahead of the outcome check, so a failed call also takes the spinner away.
    setBusy(false);
    // Every failure, code "12" included, leaves the count at 0 and the cards usable.
    if (outcome.kind !== 'ok') return;
    // Only a null or missing count falls back to "0"; a count of 12 becomes "12", and a real 0
    // also reads "0".
    setReferralCount(String(outcome.data.referralCount ?? '0'));
    // From here on the cards share the real link, because share is rebuilt on each render with the
    // current value.
    setShortLink(outcome.data.shortLink);
  });

  // Told as the dashboard's invitation is: copied, not shared, or no link to share yet.
  const share = (card: ReferShareCard) => void shareReferral({ title: SHARE_TITLE, message: card.message, url: shortLink });

  // A card whose country has no flag address shows the language name alone. The spinner stands
  // outside the scroll view, so it does not move with the content.
  return (
    <PartnerFrame navigation={navigation} title={t('refer_earn:refer')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <PartnerGlyph name="refer" size={100} />
        </View>
        <Text style={styles.bold}>{t('refer_earn:learn_to_earn')}</Text>
        <Text style={styles.text}>{t('refer_earn:bring_friends')}</Text>
        <View style={styles.line} />
        <Text style={styles.bold}>{t('refer_earn:select_language')}</Text>
        {REFER_SHARE_CARDS.map((card) => (
          <Pressable key={card.id} style={styles.card} onPress={() => share(card)} accessibilityRole="button" accessibilityLabel={`Share in ${card.menuName}`}>
            <View style={styles.label}>
              {flagUri(card.flagIso) ? <Image source={{ uri: flagUri(card.flagIso) ?? '' }} style={styles.flag} /> : null}
              <Text style={styles.menuName}>{card.menuName}</Text>
            </View>
            <Text style={styles.inShort}>{card.inShort}</Text>
          </Pressable>
        ))}
        <View style={styles.line} />
        <Text style={styles.bold}>{t('refer_earn:your_referral')}</Text>
        <View style={styles.row}>
          <PartnerGlyph name="refer" size={36} />
          <Text style={styles.friends}>{t('refer_earn:your_friends')}</Text>
          <Text style={styles.count} testID="referral-count">
            {referralCount}
          </Text>
        </View>
      </ScrollView>
      <SpinnerLoader visible={isBusy} />
    </PartnerFrame>
  );
}

export default ReferScreen;

/**
 * The friends label takes the free width of its row, which pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  centre: { alignItems: 'center', marginBottom: 12 },
  bold: { fontWeight: 'bold', marginTop: 8, marginBottom: 4, color: '#222222' },
  text: { color: '#444444' },
  line: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
  card: { height: 65, marginVertical: 4, borderRadius: 6, backgroundColor: '#33475B', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  label: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  flag: { width: 20, height: 20, borderRadius: 10 },
  menuName: { marginLeft: 6, fontSize: 12, color: '#222222' },
  inShort: { fontSize: 30, color: '#FFFFFF', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  friends: { flex: 1, marginLeft: 10, color: '#222222' },
  count: { fontWeight: 'bold', fontSize: 16, color: '#222222' },
});
