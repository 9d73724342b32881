/*
 * Shows an execution report put together from two requests that start side by side on opening: the
 * POST for the table and the first page of rows. Either may answer first, so the `executionPaging`
 * functions merge each reply into one `PagerState`. `update` is the single writer of that state:
 * it changes the `latest` ref, which decisions and the CSV export read, and copies it into React
 * state for drawing. Reaching the end of the list asks for the next page that is due.
 */
import { useCallback, useRef, useState } from 'react';
import { useCall } from '../../core/api/ApiContext';
import { encryptPayload } from '../../core/api';
import type { ReportRequest } from '../../core/api/endpoints/reports';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { showToast } from '../../ui/toast/showToast';
import {
  INITIAL_PAGER,
  loadedTable,
  PAGE_LENGTH,
  pageArrived,
  pageAsked,
  pageDueAtEnd,
  pageFailed,
  postArrived,
  type PagerState,
} from './executionPaging';
import { NO_TRANSACTIONS_TEXT, readReportReply, refusalText } from './reportReply';
import { ReportSummary } from './ReportSummary';
import { useCsvExport } from './useCsvExport';
import { useIsOpen, useOnOpen } from '../../ui/hooks/useOnOpen';

/** The execution report: the POST gives labels and count, the rows come page by page. */
export default function ExecutionReportSummery(props: ScreenProps<'ExecutionReportSummery'>) {
  const { navigation, store, t } = props;
  const params = requireParams(props, ['params']);
  const request: ReportRequest | null = params?.params ?? null;
  const call = useCall();
  const [pager, setPager] = useState<PagerState>(INITIAL_PAGER);
  // Decisions read the latest state at once, so two end-reached events cannot ask one page twice.
  const latest = useRef<PagerState>(INITIAL_PAGER);
  const isOpen = useIsOpen();
  // Each change is applied to the ref, not to the rendered state, so two updates before a render
  // build on one another. Only the React state depends on the screen still being open.
  const update = useCallback((change: (state: PagerState) => PagerState) => {
    latest.current = change(latest.current);
    if (isOpen()) setPager(latest.current);
  }, [isOpen]);

  const askPage = useCallback(
    async (body: ReportRequest, start: number) => {
      // Marked as asked before the first `await`, so an end-reached event during encryption
      // already sees this page as requested.
      update((s) => pageAsked(s, start));
      let payload: string;
      try {
        payload = await encryptPayload(body);
      } catch {
        // When encryption fails no request goes out, and the page is recorded as failed.
        update((s) => pageFailed(s, start));
        return;
      }
      const outcome = await call('REPORT_GENERATE_PAGE', null, { query: { payload, start, length: PAGE_LENGTH } });
      update((s) => (outcome.kind === 'ok' ? pageArrived(s, start, outcome.data) : pageFailed(s, start)));
    },
    [call, update],
  );

  // Sent once, when the summary opens.
  useOnOpen(async () => {
    if (!request) return;
    // Does nothing once the screen has gone; otherwise a late reply would show a toast and go back
    // from whichever screen is then on top.
    const leave = (message: string) => {
      if (!isOpen()) return;
      showToast(message, AppConstants.TOAST_ERROR);
      navigation.goBack();
    };
    // Not awaited, so the request for page 0 below starts without waiting for this reply.
    void (async () => {
      // The reply's status is not the test here: a table that arrives is used.
      const reply = readReportReply(await call('REPORT_GENERATE', request), 'any2xx');
      switch (reply.kind) {
        case 'rows': {
          // Page 0 may already be in the state by now, so the table is merged into
          // `latest.current`; `pager` in this closure could be out of date.
          const result = postArrived(latest.current, reply.table);
          if (result.kind === 'noRows') return leave(NO_TRANSACTIONS_TEXT);
          update(() => result.state);
          // Compared with null because 0 is a valid start offset that a truth test would skip.
          if (result.pageDue !== null) void askPage(request, result.pageDue);
          return;
        }
        case 'noRows':
          return leave(NO_TRANSACTIONS_TEXT);
        case 'sessionExpired':
          if (isOpen()) handleSessionExpired({ title: reply.title, store, navigation });
          return;
        case 'refused':
          return leave(refusalText(reply));
        case 'noTable':
        case 'noAnswer':
          return leave(reply.message);
        default:
          assertNever(reply);
      }
    })();
    void askPage(request, 0);
  });

  const onEndReached = useCallback(() => {
    const due = pageDueAtEnd(latest.current);
    if (due !== null && request) void askPage(request, due);
  }, [askPage, request]);

  // Passed as a function, so the table is built from the rows loaded when it is called, not from
  // those of this render.
  const csv = useCsvExport('execution', () => loadedTable(latest.current));
  if (!params) return null;
  return (
    <ReportSummary
      {...props}
      title={t('report:execution_report')}
      fields={pager.fields ?? []}
      rows={pager.rows}
      initialNumToRender={10}
      onEndReached={onEndReached}
      onCsv={() => void csv.submit()}
      isCsvBusy={csv.isBusy}
    />
  );
}
