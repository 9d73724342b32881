/*
 * Starts a gateway payment, after an e-mail check where one is needed. With a verified e-mail the
 * initiation runs once on opening; otherwise the e-mail form is shown, and the code screen later
 * triggers the same initiation through a handoff id. A successful initiation opens the payment
 * page, while a failed one shows a toast and returns to the dashboard after a delay. Both paths go
 * through one submit function, which keeps them from overlapping.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { useOtpHandoff } from '../../core/handoff/OtpHandoffContext';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { PaymentInitiationParams } from '../../core/navigation/params/points';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { showToast } from '../../ui/toast/showToast';
import { EmailUpdateForm } from './EmailUpdate';
import { isEmailVerified } from './emailGate';
import { initiationStep } from './initiation';
import { PointsFrame } from '../../ui/frames/PointsFrame';

type Props = ScreenProps<'IpayExecutionScreen'>;

function PaymentInitiation({ navigation, store, t, params }: Props & { params: PaymentInitiationParams }) {
  const call = useCall();
  const isVerified = isEmailVerified(params.userInfo.isEmailUpdated);
  // Kept in a ref so that the unmount cleanup sees the latest timer and setting it causes no
  // redraw.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen ends the purchase; a pending return to the dashboard goes with it.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // `cardBalanceAdd`: one initiation at a time, however often it is asked for.
  const { isBusy, submit: cardBalanceAdd } = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('TRANSACTION_INITIATE', { ...ids, amount: params.paymentData.amount, currencyId: store.currencyId });
    // The step is either the gateway with its payment, or a message with the delay before the
    // return, so the failure kinds need no cases here.
    const step = initiationStep(outcome);
    if (step.kind === 'gateway') {
      navigation.navigate('PaymentWebView', { responseData: step.payment, redirect_url: step.payment.redirect_url });
      return;
    }
    showToast(step.message, AppConstants.TOAST_ERROR);
    // After a second failed attempt only the newest timer may run; an older one would cut its
    // message short.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD)), step.resetAfterMs);
  });

  // The code screen calls the initiation through this id once the e-mail is verified.
  const cardRef = useOtpHandoff(() => void cardBalanceAdd());

  // The effect runs again whenever the submit function changes identity. The flag limits the
  // automatic start to one for as long as the screen is mounted.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (!isVerified || hasStarted.current) return;
    hasStarted.current = true;
    void cardBalanceAdd();
  }, [isVerified, cardBalanceAdd]);

  return (
    <PointsFrame navigation={navigation} title={isVerified ? 'Transaction Processing' : 'Email Verification'}>
      <View style={styles.body}>{!isVerified && <EmailUpdateForm navigation={navigation} t={t} cardRef={cardRef} />}</View>
      <SpinnerLoader visible={isBusy} />
    </PointsFrame>
  );
}

function IpayExecutionScreen(props: Props) {
  const params = requireParams(props, ['paymentData', 'userInfo']);
  // The hooks live in the inner component, so they run only once the params are known to be there.
  if (!params) return null;
  return <PaymentInitiation {...props} params={params} />;
}

export default IpayExecutionScreen;

const styles = StyleSheet.create({ body: { flex: 1 } });
