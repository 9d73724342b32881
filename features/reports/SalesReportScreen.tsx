/*
 * Shows the shared `ReportForm`; `kind` follows the spread, so `sales` wins.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { ReportForm } from './ReportForm';

export default function SalesReportScreen(props: ScreenProps<'SalesReportScreen'>) {
  return <ReportForm {...props} kind="sales" />;
}
