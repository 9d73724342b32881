/*
 * Shows two tiles that share one press handler. The first signs the agent in to the partner with
 * the stored user record and opens the address from the reply inside the app; the second goes
 * straight to the coupon offers. Both are disabled while the sign-in runs.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { facebookEventFire } from '../../core/helpers/analytics';
import type { ScreenProps } from '../../core/navigation/types';
import { readStoredUserRecord } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { showToast } from '../../ui/toast/showToast';
import { appLoginBody } from './appLogin';
import { toastRefusal } from './refusal';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { PartnerGlyph } from './PartnerGlyph';
import { openPartnerPageInApp, TRY_AGAIN_LATER } from './partnerLinks';

/**
 * The press handler tells the tiles apart by id: 0 starts the sign-in, and any other id opens the
 * coupon offers. A further tile therefore needs its own branch there.
 */
const HUB_TILES = [
  { id: 0, name: 'MURVEL', event: 'MURVEL', glyph: 'barvona' },
  { id: 1, name: 'MURVEL PIN', event: 'MURVEL PIN', glyph: 'barvona' },
] as const;

/** The ledger partner's hub: its app signed in, or the sale of its coupons. */
export function BarvonaScreen({ navigation, t }: ScreenProps<'BarvonaScreen'>) {
  const call = useCall();

  const { isBusy, submit: appLogin } = useSubmit(async () => {
    const record = await readStoredUserRecord();
    // The login body is built from the record, so without one no request is sent and the agent
    // gets only the toast.
    if (!record) return showToast(TRY_AGAIN_LATER, AppConstants.TOAST_ERROR);
    const outcome = await call('BARVONA_APP_LOGIN', appLoginBody(record));
    switch (outcome.kind) {
      case 'ok': {
        // The reply's data is not typed this far, so each step is tested. An empty list gives
        // undefined here, and null needs its own test because typeof null is 'object'. In either
        // case the link becomes undefined and is still handed to openPartnerPageInApp.
        const first: unknown = outcome.data[0];
        const link = typeof first === 'object' && first !== null ? (first as { redirect_url?: unknown }).redirect_url : undefined;
        openPartnerPageInApp(navigation, link, false);
        return;
      }
      default:
        // Code "12" here is one more refusal: its details are told, the agent stays signed in.
        toastRefusal(outcome);
    }
  });

  const press = (tile: (typeof HUB_TILES)[number]) => {
    // The event goes out before the action, so it is counted even when the sign-in is then
    // refused.
    facebookEventFire(tile.event);
    if (tile.id === 0) void appLogin();
    else navigation.navigate('BarvonaItemScreen');
  };

  return (
    <PartnerFrame navigation={navigation} title={t('barvona:title')}>
      <ScrollView>
        <View style={styles.grid}>
          {HUB_TILES.map((tile, index) => (
            <Pressable key={tile.id} style={[styles.cell, index === 0 && styles.divider]} onPress={() => press(tile)} disabled={isBusy} accessibilityRole="button" accessibilityLabel={tile.name}>
              <PartnerGlyph name={tile.glyph} size={40} />
              <Text style={styles.name}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <SpinnerLoader visible={isBusy} />
    </PartnerFrame>
  );
}

export default BarvonaScreen;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  divider: { borderRightWidth: 1, borderRightColor: '#E5E5E5' },
  name: { marginTop: 8, fontWeight: 'bold', textTransform: 'uppercase', color: '#222222' },
});
