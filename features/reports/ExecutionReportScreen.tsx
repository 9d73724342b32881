/*
 * Shows the shared report form with its kind fixed to execution.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { ReportForm } from './ReportForm';

export default function ExecutionReportScreen(props: ScreenProps<'ExecutionReportScreen'>) {
  return <ReportForm {...props} kind="execution" />;
}
