/*
 * Renders the shared report form with `kind` fixed to "my".
 */
import type { ScreenProps } from '../../core/navigation/types';
import { ReportForm } from './ReportForm';

export default function MyReportScreen(props: ScreenProps<'MyReportScreen'>) {
  return <ReportForm {...props} kind="my" />;
}
