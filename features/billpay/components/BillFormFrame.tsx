/*
 * Gives the bill forms their common page and their entry check. `billFormScreen` wraps a form as a
 * route and hands it the biller found in the route's params; `BillFormFrame` then lays out that
 * biller, the form's fields and the PROCEED button. The frame keeps no state: the form says
 * through `isBusy` when work is under way.
 */
import type { ComponentType, ReactNode } from 'react';
import { requireParams } from '../../../core/navigation/requireParams';
import type { ScreenProps } from '../../../core/navigation/types';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { SpinnerLoader } from '../../../ui/spinner/SpinnerLoader';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import type { BillerRecord } from '../biller';
import { SaleFrame, type SaleNavigation } from '../../sales';
import { BillerBox } from './BillerBox';
import { billFormStyles } from './billFormStyles';

export type BillFormFrameProps = {
  navigation: SaleNavigation;
  t: TFunction;
  biller: BillerRecord;
  /**
   * Disables PROCEED and shows the spinner together, so a second tap cannot start another send
   * meanwhile.
   */
  isBusy: boolean;
  onProceed: () => void;
  children: ReactNode;
};

/** Both bill forms: the chosen biller, the fields, PROCEED under the scrolling part, the spinner. */
export function BillFormFrame({ navigation, t, biller, isBusy, onProceed, children }: BillFormFrameProps) {
  return (
    <SaleFrame navigation={navigation} title={t('bill_payment:title')} step={1} clearsBottomBar>
      <ScrollView contentContainerStyle={billFormStyles.scroll} keyboardShouldPersistTaps="handled">
        <BillerBox biller={biller} onChange={() => navigation.goBack()} t={t} />
        <View style={billFormStyles.card}>{children}</View>
      </ScrollView>
      <View style={billFormStyles.footer}>
        <Pressable style={sharedStyles.submitButton} onPress={onProceed} disabled={isBusy} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('bill_payment:proceed')}</Text>
        </Pressable>
      </View>
      <SpinnerLoader visible={isBusy} />
    </SaleFrame>
  );
}


type FormRoute = 'BillPaymentAmount' | 'BillPaymentAmountScreenBd';

/** A bill form's route screen: it needs the tapped biller, else it goes back with a message. */
export function billFormScreen<R extends FormRoute>(Form: ComponentType<ScreenProps<R> & { biller: BillerRecord }>): ComponentType<ScreenProps<R>> {
  // Each call of `billFormScreen` makes a new component type. Call it once, outside rendering: a
  // new type on a later render would make React remount the form and lose what was typed.
  function BillFormScreen(props: ScreenProps<R>) {
    const params = requireParams(props, ['operatorDataList']);
    // The form is not mounted without its params, so its hooks can count on a biller from the
    // first render.
    if (!params) return null;
    // `biller` stands after the spread so that it wins over a prop of the same name.
    return <Form {...props} biller={params.operatorDataList} />;
  }
  return BillFormScreen;
}
