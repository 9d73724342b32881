/*
 * Checks a coupon summary route's parameters and passes them, with the caller's gate config, to
 * the shared SaleConfirmGate.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate, type SaleGateConfig } from '../sales';
import type { CouponConfirmName } from './couponFlow';
import type { CouponSummaryParams } from '../../core/navigation/params/partners';

type SummaryRoute = 'HoiChoiSummery' | 'BarvonaItemSummery' | 'TrivoloItemSummery';

/**
 * The literal types kept by "as const" let the compiler match these names against the route's
 * parameters; a plain string array would lose them.
 */
const REQUIRED = ['userId', 'sessionId', 'amount', 'deductibleAmount', 'selectedItem'] as const;

/** Step 2 of every partner coupon: the gate configured by the flow record. */
export function CouponSummaryStep<R extends SummaryRoute>({ gate, ...props }: ScreenProps<R> & { gate: SaleGateConfig<CouponSummaryParams, CouponConfirmName> }) {
  const params = requireParams(props, REQUIRED);
  // No gate is drawn without parameters, so no sale can start from here.
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={gate} />;
}
