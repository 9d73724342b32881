import type { ScreenTable } from '../core/navigation/types';
import { billpayScreens } from '../features/billpay/screens';
import { pointsScreens } from '../features/points/screens';
import { signinScreens } from '../features/signin/screens';
import { startScreens } from '../features/start/screens';
import { topupScreens } from '../features/topup/screens';
import { shellScreens } from '../features/shell/screens';
import { reportsScreens } from '../features/reports/screens';
import { accountScreens } from '../features/account/screens';
import { comboScreens } from '../features/combo/screens';
import { partnersScreens } from '../features/partners/screens';
import { pinsScreens } from '../features/pins/screens';
import { vouchersScreens } from '../features/vouchers/screens';
import { supportScreens } from '../features/support/screens';
import { resellersScreens } from '../features/resellers/screens';
import { transfersScreens } from '../features/transfers/screens';

/** Screen of each built route; the rest show a placeholder. Each feature adds one spread line. */
export const SCREENS: ScreenTable = {
  ...startScreens,
  ...signinScreens,
  ...billpayScreens,
  ...topupScreens,
  ...shellScreens,
  ...reportsScreens,
  ...pointsScreens,
  ...accountScreens,
  ...comboScreens,
  ...partnersScreens,
  ...pinsScreens,
  ...vouchersScreens,
  ...supportScreens,
  ...resellersScreens,
  ...transfersScreens,
};
