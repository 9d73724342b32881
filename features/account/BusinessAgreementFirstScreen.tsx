/*
 * Shows the business agreement in an embedded web page and lets the agent go on to the photo
 * upload once the box is ticked. On opening it reads the signed-in ids, requests the document and
 * keeps its id and address in `doc`; while that is null, a message stands in place of the page.
 * Next puts the document id in the store and then navigates. One spinner covers both waits, first
 * the request and then the loading of the page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { isAgreementPageAllowed, PAGE_UNAVAILABLE } from './agreement';
import { isFirstInStack, routeBelow } from './numberChange';
import { REQUEST_FAILED } from './outcomes';
import { SubmitButton } from './SubmitButton';
import { useResetToLoginOnBack } from './useResetOnLeave';

type Props = ScreenProps<'BusinessAgreementFirstScreen'>;

export const CHECK_AGREE = 'Please check I Agree';

function BusinessAgreementFirstScreen({ navigation, route, store, t }: Props) {
  const call = useCall();
  // Worked out once, in the state initialiser, so the back arrow does not appear or vanish if the
  // stack changes while the screen is up.
  const [isFirst] = useState(() => isFirstInStack(navigation.getState(), route.key));
  // Stays null until an allowed address arrives, so it also decides between page and message
  // below.
  const [doc, setDoc] = useState<{ id: string; url: string } | null>(null);
  const [message, setMessage] = useState('Please Wait ...');
  const [isPageLoading, setPageLoading] = useState(false);
  const [isAgreed, setAgreed] = useState(false);
  // Opened above Login by the sign-in: going back signs out as Login's opening does. Over the
  // dashboard, a notification or the drawer, back simply returns to the screen below.
  useResetToLoginOnBack(navigation, () => routeBelow(navigation.getState(), route.key) === 'Login');

  const { isBusy } = useOnOpen(async (isOpen) => {
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('KELVO_DOCUMENTS', { ...ids, documentType: 'BUSINESS_AGREEMENT', appType: AppConstants.APP_TYPE });
    // The agent may have left during the two awaits; stopping here keeps a late reply from setting
    // state or showing a toast over another screen.
    if (!isOpen()) return;
    if (outcome.kind === 'ok') {
      // Server-supplied: shown only over https, or over plain http from this machine in a build for this machine.
      if (!isAgreementPageAllowed(outcome.data.url)) {
        // A rejected address never reaches `doc`, so the web page is not rendered and there is
        // nothing to agree to.
        setMessage(PAGE_UNAVAILABLE);
        return;
      }
      setDoc({ id: String(outcome.data.id), url: outcome.data.url });
      // Raised together with `doc`, so the spinner carries on from the request to the page until
      // one of the page's handlers lowers it.
      setPageLoading(true);
      return;
    }
    // A refusal or an expired session brings the server's own text; for the other failures a fixed
    // one is used.
    const details = outcome.kind === 'refused' || outcome.kind === 'sessionExpired' ? String(outcome.envelope.details ?? '') : REQUEST_FAILED;
    if (outcome.kind === 'refused' || outcome.kind === 'sessionExpired') setMessage(details);
    showToast(details, AppConstants.TOAST_ERROR);
  });

  const next = () => {
    // The button is only greyed while the box is unticked, not disabled, so a press explains what
    // is needed instead of doing nothing.
    if (!isAgreed || !doc) {
      showToast(CHECK_AGREE, AppConstants.TOAST_ERROR);
      return;
    }
    // Set before navigating, so the id is already in the store when the next screen opens.
    store.setAgreementDocId(doc.id);
    navigation.navigate('PhotoUploadScreen', {});
  };

  // The web view comes from the platform services, and the capital letter makes JSX treat it as a
  // component.
  const { WebPage } = platform().webView;
  return (
    <AccountFrame navigation={navigation} title={t('businessAgreement:title')} hasBack={!isFirst} hasBottomBar={false}>
      {doc ? (
        <View>
          <Text style={styles.heading}>KELVO AGREEMENT</Text>
          <WebPage
            url={doc.url}
            style={styles.page}
            onLoadEnd={() => setPageLoading(false)}
            onError={() => {
              // A failed load has to lower the spinner as well. Both handlers set the same value,
              // so it does not matter if both fire or in which order.
              setPageLoading(false);
              showToast(PAGE_UNAVAILABLE, AppConstants.TOAST_ERROR);
            }}
          />
          <Pressable style={styles.agree} onPress={() => setAgreed((a) => !a)} role="checkbox" aria-checked={isAgreed} accessibilityRole="checkbox" accessibilityState={{ checked: isAgreed }} accessibilityLabel={t('businessAgreement:i_agree')}>
            <AccountIcon name={isAgreed ? 'checkbox-on' : 'checkbox-off'} size={24} color={isAgreed ? colors.redSubmit : colors.textColorGray} />
            <Text style={styles.agreeText}>{t('businessAgreement:i_agree')}</Text>
          </Pressable>
          <SubmitButton label={t('userLogin:btn_next')} onPress={next} style={isAgreed ? undefined : styles.grey} />
        </View>
      ) : (
        <Text style={styles.message}>{message}</Text>
      )}
      <SpinnerLoader visible={isBusy || isPageLoading} />
    </AccountFrame>
  );
}

export default observer(BusinessAgreementFirstScreen);

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8, color: colors.textColorBlack },
  page: { height: 320 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  agreeText: { fontWeight: 'bold', color: colors.textColorBlack },
  grey: { backgroundColor: colors.colorGrayActual },
  message: { fontWeight: 'bold', textAlign: 'center', marginTop: 24, color: colors.textColorBlack },
});
