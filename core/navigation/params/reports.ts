import type { ReportRequest, ReportTable } from '../../api/endpoints/reports';

export type ReportsParams = {
  MyReportScreen: undefined;
  SalesReportScreen: undefined;
  ExecutionReportScreen: undefined;
  MyReportSummery: { reportData: ReportTable; reportTypeId: number; reportType: string } | undefined;
  SalesReportSummery: { reportData: ReportTable; reportTypeId: number } | undefined;
  /** The request the execution form built, unsent: the summary sends and pages it. */
  ExecutionReportSummery: { params: ReportRequest } | undefined;
  TransactionsScreen: undefined;
  TransactionsScreenTab: undefined;
  MyEarningScreen: undefined;
};
