/*
 * Lists a partner's offers, lets the agent choose one, and has the server price it before the
 * summary opens. The flow object supplies what differs between partners: endpoints, category,
 * texts, routes and whether promotions exist. On mount the offers and, where the flow has them,
 * the promotions are requested together, and each result is shown as it arrives. A sale runs
 * choose, then proceed, then the summary; a claimed promotion skips both check and summary and
 * goes straight to the receipt. The step stays mounted beneath those screens and clears its choice
 * when the store reports a finished sale.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { TFunction } from 'i18next';
import { useCall } from '../../core/api/ApiContext';
import type { CouponOffer } from '../../core/api/endpoints/partners';
import { AppConstants } from '../../core/constants';
import { GetRandomString } from '../../core/helpers/random';
import { readSignedInIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { PromotionModal } from '../../ui/dialogs/PromotionModal';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { acceptPricing, SaleFrame, type SaleNavigation } from '../sales';
import { couponCheckBody, ERROR_TITLE, isAmountAccepted, SELECT_PACKAGE_MESSAGE, type PartnerCouponFlow } from './couponFlow';
import { PartnerGlyph } from './PartnerGlyph';
import { openPartnerPageInApp, openPartnerPageOutside } from './partnerLinks';
import { promotionsOf, type Promotion } from './promotions';
import { toastRefusal } from './refusal';

/**
 * Sent by both the promotions list and the claim, whatever device the app runs on.
 */
const PROMOTION_CHANNEL = 'android';

export type CouponOffersStepProps = { flow: PartnerCouponFlow; navigation: SaleNavigation; store: AppStore; t: TFunction };

/**
 * A missing field becomes a blank instead of the word 'undefined' or 'null', while 0 is kept and
 * shows as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Step 1 of every partner coupon: the offers (and Hoichoi's promotions), then the check. */
export const CouponOffersStep = observer(function CouponOffersStep({ flow, navigation, store, t }: CouponOffersStepProps) {
  const call = useCall();
  const [offers, setOffers] = useState<CouponOffer[]>([]);
  // Holds the very object from the offers list. A row is marked by comparing identity, so two
  // offers with the same product id stay distinct, but a copy of an offer would mark no row.
  const [chosen, setChosen] = useState<CouponOffer | null>(null);
  // Follows the chosen offer: choose sets both together, and the reset after a sale clears both
  // together. It is used only for the amount test before the check.
  const [amount, setAmount] = useState('0');
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [isPromotionsShown, setPromotionsShown] = useState(false);
  // Null keeps the error dialog closed; any text opens it.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Requests run side by side; the spinner shows while any of them runs.
  const [running, setRunning] = useState(0);
  // Requests are not cancelled when the screen closes, so each answer tests this flag before it
  // touches state or navigation.
  const isMounted = useRef(true);
  // Counts requests instead of keeping a yes or no. With offers and promotions both under way the
  // count is 2; the first to end leaves 1 and the spinner stays. The update functions work from
  // the latest count, so two requests ending close together both register, and finally lowers the
  // count even when a request throws.
  const track = async <T,>(request: Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await request;
    } finally {
      if (isMounted.current) setRunning((n) => n - 1);
    }
  };

  useEffect(() => {
    // Set again here because React's strict mode in development runs the effect, its cleanup and
    // the effect once more on the same ref. Without this line the flag would stay false and every
    // answer would be dropped.
    isMounted.current = true;
    void (async () => {
      const session = await readSignedInIds('record');
      // The outcome is handled in then, so the offers appear as soon as they arrive, even while
      // the promotions are still loading.
      const loadOffers = track(call(flow.offerList, { ...session, addCommission: 'yes', filters: { categoryId: flow.categoryId }, nonce: GetRandomString() })).then((outcome) => {
        if (!isMounted.current) return;
        // Only the check ends the session on code "12"; here it is told like any refusal.
        if (outcome.kind === 'ok') setOffers(outcome.data);
        else toastRefusal(outcome);
      });
      const loadPromotions = flow.hasPromotions
        ? track(
            call('HOICHOI_GET_PROMOTIONS', {
              ...session,
              productId: AppConstants.HOICHOI_PROMOTION_PRODUCT_ID,
              productCategoryId: flow.categoryId,
              channel: PROMOTION_CHANNEL,
            }),
          ).then((outcome) => {
            // Failed promotions pass without a toast: the offers can be sold without them.
            if (!isMounted.current || outcome.kind !== 'ok') return;
            const found = promotionsOf(outcome.data);
            // An empty list leaves the modal closed, so the agent does not have to dismiss an
            // empty dialog.
            if (found.length === 0) return;
            setPromotions(found);
            setPromotionsShown(true);
          })
        : Promise.resolve();
      await Promise.all([loadOffers, loadPromotions]);
    })();
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening: coming back from the summary keeps the offers and the choice
  }, []);

  // "Add another" on the receipt: this sale is over, the choice goes.
  useEffect(() => {
    // The effect also runs on the first mount, where a false flag ends it here. It follows later
    // changes because the component is an observer and so renders again when the flag changes.
    if (!store.transactionSuccess) return;
    setChosen(null);
    setAmount('0');
    // Lowering the flag lets the next finished sale raise it again. The change runs this effect
    // once more, and that run stops at the first line.
    store.setTransactionSuccess(false);
  }, [store, store.transactionSuccess]);

  // The amount comes from the offer, not from typing. An offer without a value gives an empty
  // amount, and isAmountAccepted decides by flow what that means.
  const choose = (offer: CouponOffer) => {
    setChosen(offer);
    setAmount(text(offer.productValue));
  };

  const { submit: proceed } = useSubmit(async () => {
    const session = await readSignedInIds('keyValue');
    // Both failures show one message and send nothing. With bounds 60 and 70, for example, a value
    // of 59.99 stops here. The null test comes first, since the code below needs a chosen offer.
    if (!chosen || !isAmountAccepted(flow, chosen, amount)) return setErrorText(SELECT_PACKAGE_MESSAGE);
    // The summary must describe the offer that was priced, even if the agent taps another row
    // while the check runs.
    const offer = chosen;
    const outcome = await track(call('CHECK_REQUEST', couponCheckBody(flow, session, offer)));
    // Comes before acceptPricing, which is given the navigation and the store: an answer that
    // arrives after the screen has closed must act on neither.
    if (!isMounted.current) return;
    // The coupon checks end the session on code "12"; other refusals are toasted.
    const result = acceptPricing(outcome, { store, endsSessionWith: navigation });
    if (!result) return;
    // The amounts come from the server's answer, not from the local amount state, and a missing
    // one travels as an empty string. The session ids are those the check was sent with, so the
    // next step continues under the same session.
    navigation.navigate(flow.summaryRoute, {
      userId: session.userId,
      sessionId: session.sessionId,
      amount: result.amount ?? '',
      deductibleAmount: result.deductibleAmountInOriginCurrency ?? '',
      selectedItem: offer,
    });
  });

  // Takes the promotion from the pressed row and needs no chosen offer, amount test or price
  // check.
  const { submit: claim } = useSubmit(async (promotion: Promotion) => {
    const ids = await readSignedInIds('record');
    const outcome = await track(
      call('HOICHOI_PROMOTIONS_EXECUTE', {
        ...ids,
        productId: AppConstants.HOICHOI_PROMOTION_PRODUCT_ID,
        productCategoryId: flow.categoryId,
        promotionId: promotion.promotionId,
        channel: PROMOTION_CHANNEL,
      }),
    );
    if (!isMounted.current) return;
    switch (outcome.kind) {
      case 'ok':
        // The step stays mounted behind the receipt, so a modal left open would still be there
        // when the agent comes back.
        setPromotionsShown(false);
        // Two params carry the same envelope object. The promotion flag tells the receipt that
        // this is a claim rather than a sale, and the empty deduction means there is no charge to
        // show.
        return navigation.navigate(flow.receiptRoute, {
          responseData: outcome.envelope,
          KelvoRechargeData: outcome.envelope,
          requestType: flow.serviceName,
          promotion: true,
          title: promotion.promotionTitle,
          deductibleAmount: '',
        });
      case 'refused':
      case 'sessionExpired':
        // The modal stays open for another try, code "12" included.
        toastRefusal(outcome);
        return;
      case 'unreadable':
      case 'noAnswer':
        // The claim may have gone through: say so rather than nothing.
        return showToast(outcome.message, AppConstants.TOAST_ERROR);
    }
  });

  const banner = flow.banner;
  const pressBanner = () => {
    // A banner without a link ignores the tap; it is announced as an image for the same reason.
    if (banner.link !== undefined) void openPartnerPageOutside(banner.link);
  };

  return (
    <SaleFrame navigation={navigation} title={t(flow.titleKey)} step={1}>
      <FlatList
        data={offers}
        keyExtractor={(offer, index) => `${text(offer.productId)}-${index}`}
        ListHeaderComponent={
          <Pressable onPress={pressBanner} accessibilityRole={banner.link !== undefined ? 'link' : 'image'} accessibilityLabel={`${t(flow.titleKey)} banner`}>
            {banner.kind === 'server' ? (
              <Image source={{ uri: `${AppConstants.BASE_URL}${banner.path}` }} style={styles.banner} resizeMode="cover" />
            ) : (
              <View style={[styles.banner, styles.localBanner]}>
                <PartnerGlyph name={banner.glyph} size={56} />
              </View>
            )}
          </Pressable>
        }
        renderItem={({ item }) => {
          const isChosen = chosen === item;
          // The upper-case name is also the row's accessibility label, so a screen reader or a
          // test finds the offer under that spelling, such as 'HOICHOI MONTHLY'.
          const name = text(item.productName).toUpperCase();
          return (
            <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="radio" accessibilityState={{ checked: isChosen }} accessibilityLabel={name}>
              <PartnerGlyph name={flow.rowGlyph} size={40} />
              <View style={styles.rowText}>
                <Text style={styles.rowName}>{name}</Text>
                <Text style={styles.rowPrice}>{`${text(item[flow.priceField])} ${t('common_text:points')}`}</Text>
              </View>
              <View style={[styles.marker, isChosen && styles.markerChosen]}>{isChosen ? <Text style={styles.check}>✓</Text> : null}</View>
            </Pressable>
          );
        }}
        ListFooterComponent={
          <View>
            {flow.hasHowTo && (
              <Pressable onPress={() => openPartnerPageInApp(navigation, AppConstants.HOICHOI_HOW_TO_VIDEO, true)} accessibilityRole="link">
                <Text style={styles.howTo}>{t('hoichoi:how_to_subscribe')}</Text>
              </Pressable>
            )}
            <Pressable style={styles.button} onPress={() => void proceed()} accessibilityRole="button">
              <Text style={styles.buttonText}>{t('common_text:continue_button')}</Text>
            </Pressable>
          </View>
        }
      />
      <PromotionModal
        visible={isPromotionsShown}
        titleImage={promotions[0] ? `${AppConstants.BASE_URL}${promotions[0].promotionImage}` : undefined}
        okPressed={() => setPromotionsShown(false)}
        details={
          <FlatList
            data={promotions}
            keyExtractor={(p, index) => `${text(p.promotionId)}-${index}`}
            renderItem={({ item }) => (
              <View style={styles.promotion}>
                <Text style={styles.promotionTitle}>{item.promotionTitle}</Text>
                <Text>{item.promotionDescription}</Text>
                <Pressable style={styles.claim} onPress={() => void claim(item)} accessibilityRole="button" accessibilityLabel={`claim ${item.promotionTitle}`}>
                  <Text style={styles.buttonText}>claim</Text>
                </Pressable>
              </View>
            )}
          />
        }
      />
      <ResultDialog visible={errorText !== null} title={ERROR_TITLE} details={errorText ?? ''} okPressed={() => setErrorText(null)} />
      <SpinnerLoader visible={running > 0} />
    </SaleFrame>
  );
});

/**
 * The buttonText style serves both Continue and the claim button in the modal, so a change to it
 * shows in both places.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 150 },
  localBanner: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E5E5E5', backgroundColor: colors.colorWhite },
  rowText: { flex: 1, marginLeft: 12 },
  rowName: { fontWeight: 'bold', fontSize: 15, color: '#222222' },
  rowPrice: { marginTop: 4, color: '#555555' },
  marker: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  markerChosen: { backgroundColor: colors.primaryColor },
  check: { color: colors.colorWhite, fontWeight: 'bold' },
  howTo: { fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center', marginTop: 16, color: '#222222' },
  button: { margin: 16, paddingVertical: 14, borderRadius: 6, backgroundColor: colors.primaryColor, alignItems: 'center' },
  buttonText: { color: colors.colorWhite, fontWeight: 'bold' },
  promotion: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6, padding: 10, marginBottom: 8 },
  promotionTitle: { fontWeight: 'bold', marginBottom: 4 },
  claim: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, backgroundColor: colors.primaryColor },
});
