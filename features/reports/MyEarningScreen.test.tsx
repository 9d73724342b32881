/*
 * Runs the earning screen against the fake server and checks both the text on screen and the
 * request bodies the server received. Each test opens its own signed-in screen, waits for the
 * opening requests or their results, then acts on it. The expected periods and month figures are
 * computed from the current date, so the tests hold in any month.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { chartStartDate, monthPeriod } from './earnings';
import { reportDateText } from '../../core/api/endpoints/reportRequest';
import MyEarningScreen from './MyEarningScreen';

afterEach(cleanup);

const today = new Date();
const month = today.getMonth() + 1;
/**
 * Reads the received bodies afresh on each call, which lets `waitFor` poll it until the expected
 * number has come in.
 */
const reports = async (view: RenderedScreen) => (await view.received('api/reports/generate')).map((r) => r.body as Record<string, unknown>);
const open = () => renderScreen(MyEarningScreen, { signedIn: true, route: 'MyEarningScreen' });
/**
 * Matches the whole text, formatted number included, and waits for it to appear.
 */
const points = (text: string) => screen.findByText(`${text} Points`);

describe('my earnings', () => {
  it('asks chart, totals and both lists at once, and shows the month totals', async () => {
    const view = await open();
    // Four requests: the chart (43), the totals (41) and one 42 for each of the two lists.
    await waitFor(async () => expect(await reports(view)).toHaveLength(4));
    const bodies = await reports(view);
    const period = monthPeriod(today.getFullYear(), month);
    // Both lists send type 42, so `transferType` tells them apart; for 43 and 41 the type alone is
    // enough.
    const byType = (type: number, transferType?: number) =>
      bodies.find((b) => b.type === type && (transferType === undefined || (b.additionalFilters as { transferType?: number }).transferType === transferType));
    expect(byType(43)).toMatchObject({ startDate: chartStartDate(today), endDate: reportDateText(today), additionalFilters: { userType: 0 } });
    expect(byType(41)).toMatchObject({ ...period, additionalFilters: { userType: 0 } });
    expect(byType(42, 7)).toMatchObject({ ...period, additionalFilters: { userType: 0, transferType: 7, offset: 0, size: 5 } });
    expect(byType(42, 8)).toMatchObject({ additionalFilters: { offset: 0 } });
    for (const body of bodies) expect(body).not.toHaveProperty('reportedUserId');

    // The fake's month figures: transfer 10 and execution 2.5 per month number.
    expect(await points((12.5 * month).toFixed(2))).toBeInTheDocument();
    // The referral bonus is drawn twice, as the BONUS figure and as the heading value of its
    // section.
    expect(screen.getAllByText('1,500.00 Points')).toHaveLength(2);
    const monthName = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'][month - 1];
    expect(screen.getByRole('button', { name: `Month: ${monthName}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `Year: ${today.getFullYear()}` })).toBeInTheDocument();
  });

  it('reads More five at a time and stops after an empty page', async () => {
    const view = await open();
    // The section starts collapsed, so its rows are not in the tree until it is expanded.
    fireEvent.click(await screen.findByRole('button', { name: 'EXECUTION POINT expand' }));
    expect(await screen.findByText('Earner 5')).toBeInTheDocument();
    expect(screen.queryByText('Earner 6')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('Earner 7')).toBeInTheDocument();
    // This press asks for offset 10, which brings no rows; that empty page is what removes the
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'More' })).toBeNull());
    // Type 7 is the execution list. Without the filter the referral list's own offset 0 would be
    // counted too.
    const offsets = (await reports(view))
      .filter((b) => (b.additionalFilters as { transferType?: number }).transferType === 7)
      .map((b) => (b.additionalFilters as { offset: number }).offset);
    expect(offsets).toEqual([0, 5, 10]);
  });

  it('colours referred-to counts below 2 red and others green', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'REFERRAL BONUS POINT expand' }));
    expect(await screen.findByText('Referred One')).toBeInTheDocument();
    // 1 and 2 stand on either side of the limit: 2 is the first count drawn green.
    expect(screen.getByText('1')).toHaveStyle({ color: '#EC1C24' });
    expect(screen.getByText('2')).toHaveStyle({ color: '#18A570' });
    expect(screen.getByText('1,250.75')).toBeInTheDocument();
  });

  it('asks the new month without the chart, the lists again from offset 0', async () => {
    const view = await open();
    await waitFor(async () => expect(await reports(view)).toHaveLength(4));
    // The chosen month must differ from the current one: in March the test picks April (4),
    // otherwise March (3).
    const other = month === 3 ? 'APRIL' : 'MARCH';
    const otherId = month === 3 ? 4 : 3;
    fireEvent.click(screen.getByRole('button', { name: /^Month: / }));
    fireEvent.click(screen.getByRole('radio', { name: other }));
    // The four opening requests plus three new ones. The slice below keeps only the new ones, and
    // their types show that no second chart request is among them.
    await waitFor(async () => expect(await reports(view)).toHaveLength(7));
    const later = (await reports(view)).slice(4);
    expect(later.map((b) => b.type).sort()).toEqual([41, 42, 42]);
    for (const body of later) expect(body).toMatchObject(monthPeriod(today.getFullYear(), otherId));
    expect(later.filter((b) => b.type === 42).map((b) => (b.additionalFilters as { offset: number }).offset)).toEqual([0, 0]);
    expect(await points((12.5 * otherId).toFixed(2))).toBeInTheDocument();
  });
});
