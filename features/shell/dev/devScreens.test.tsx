/*
 * Drives the developer screens through their visible controls, with fake platform services and a
 * fake server behind them. Each test renders a screen, sets the answer a fake is to give where one
 * is needed, presses a button by its accessible name and waits for the text, log line, alert or
 * request that follows. The waits matter because the handlers are asynchronous and the click
 * returns before they finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppConstants } from '../../../core/constants';
import { renderScreen } from '../../../fake-server/testing/renderScreen';
import { createFakeAppVersion } from '../../../platform/app-version/fake';
import { fakeDocument } from '../../../platform/document-picker/fake';
import { DropDownImage } from './DropDownImage';
import { Example } from './Example';
import { FilePicker } from './FilePicker';
import { Test } from './Test';

// Unmounting keeps one test's buttons out of the next test's queries, and restoring the mocks
// gives the console back to tests that do not spy on it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('developer sandbox', () => {
  it('encrypts and decrypts the sample and logs the results, never the key', async () => {
    const logged: string[] = [];
    // All five console methods are captured before the screen renders, so the key check below also
    // covers what is logged during mounting.
    for (const level of ['info', 'log', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation((...args) => void logged.push(args.join(' ')));
    await renderScreen(Test, { route: 'Test' });
    fireEvent.click(screen.getByRole('button', { name: 'Encrypt Data' }));
    // Waiting for the decrypted text means the whole round trip has finished before the second
    // button is pressed.
    await waitFor(() => expect(logged.some((l) => l.includes('decrypted: {"name":"Sample Agent","age":25}'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Decrypt Data' }));
    await waitFor(() => expect(logged.some((l) => l.startsWith('Test: nothing to decrypt'))).toBe(true));
    // Read from the constants the screen itself uses, so the check follows the key if it is
    // changed.
    const key = AppConstants.keys[0].k;
    expect(logged.join('\n')).not.toContain(key);
    // Covers the page as well as the log.
    expect(document.body.textContent).not.toContain(key);
  });

  it('keeps the time of opening when the date picker is dismissed, and takes a picked date', async () => {
    const view = await renderScreen(Test, { route: 'Test' });
    // The shown text is compared with itself later, because the opening time differs from run to
    // run.
    const before = screen.getByTestId('dev-date').textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Show date picker!' }));
    // Proves that the picker really opened; without it, the unchanged text below could just mean
    // that nothing had happened yet.
    await waitFor(() => expect(view.platform.datePicker.opened).toHaveLength(1));
    expect(screen.getByTestId('dev-date').textContent).toBe(before);
    // The fake returns this at its next opening. Month 2 is March, so the screen should read
    // 3/16/2020, 9:30:00 AM.
    view.platform.datePicker.next = new Date(2020, 2, 16, 9, 30);
    fireEvent.click(screen.getByRole('button', { name: 'Show time picker!' }));
    await waitFor(() => expect(screen.getByTestId('dev-date').textContent).toBe('3/16/2020, 9:30:00 AM'));
    // Index 1 is the second opening, the time picker; index 0 was the date picker.
    expect(view.platform.datePicker.opened[1]).toMatchObject({ mode: 'time', is24Hour: false });
    // Day 19 is the one the sandbox marks as disabled in its March calendar.
    expect(screen.getByRole('button', { name: 'March 19' })).toBeDisabled();
  });
});

describe('demonstration screens', () => {
  it('Example shows false until an answer arrives, then the answers', async () => {
    // The current version 0.9.0 is below the 1.0.0 that the screen asks about, so the answer has
    // to be that an update is needed.
    const appVersion = createFakeAppVersion({ current: '0.9.0', url: 'https://store.example/agent' });
    await renderScreen(Example, { route: 'Example', platform: { appVersion } });
    // Checked before the next await, while the initial state is still on screen.
    expect(screen.getByText('Is update needed?: false')).toBeInTheDocument();
    await screen.findByText('Is update needed?: true');
    // The plain lookups suffice here because the screen sets the versions in the same handler as
    // the flag awaited above.
    expect(screen.getByText('Current Version: 0.9.0')).toBeInTheDocument();
    expect(screen.getByText('Latest Version: 1.0.0')).toBeInTheDocument();
  });

  it('DropDownImage shows the chosen country with its code on the button', async () => {
    await renderScreen(DropDownImage, { route: 'DropDownImage' });
    expect(screen.getByRole('button', { name: /^Country/ })).toHaveTextContent('Select');
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    // Looking inside the radio group limits the search to the opened list.
    fireEvent.click(within(screen.getByRole('radiogroup')).getByRole('radio', { name: 'Singapore' }));
    expect(screen.getByRole('button', { name: /^Country/ })).toHaveTextContent('+65');
  });

  it.each([
    ['cancelled', 'cancel' as const, 'Canceled from single doc picker'],
    ['failing', new Error('no access'), 'Unknown Error: {"name":"Error","message":"no access"}'],
  ])('FilePicker, a %s pick says so', async (_label, next, title) => {
    const view = await renderScreen(FilePicker, { route: 'FilePicker' });
    // Set before the click, since the pick starts as soon as the button is pressed.
    view.platform.documentPicker.next = next;
    fireEvent.click(screen.getByRole('button', { name: 'Click here to pick one file' }));
    // Comparing the whole list also proves that exactly one alert was shown.
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.title)).toEqual([title]));
  });

  it('FilePicker shows the picked file; a file that is no workbook gives no rows', async () => {
    const view = await renderScreen(FilePicker, { route: 'FilePicker' });
    // The name and type suggest a spreadsheet but the bytes are plain text, so the screen must go
    // by the content.
    view.platform.documentPicker.next = [fakeDocument('bulk.xlsx', new TextEncoder().encode('not a workbook').buffer as ArrayBuffer, 'application/vnd.ms-excel')];
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Click here to pick one file' }));
    await screen.findByText('File Name: bulk.xlsx');
    // The row count is logged after the file is shown, so it needs a wait of its own.
    await waitFor(() => expect(info).toHaveBeenCalledWith('Rows: 0'));
  });
});

describe('developer sandbox requests', () => {
  it('"User Info" asks for the hot offers of the stored agent\'s country behind the spinner', async () => {
    // The record sets the session and country; the user id 1001 expected below comes from the
    // helper's signed-in user.
    const view = await renderScreen(Test, { route: 'Test', signedIn: { record: { sessionId: 'session-1001', countryCode: '880' } } });
    fireEvent.click(screen.getByRole('button', { name: 'User Info' }));
    await waitFor(async () => expect(await view.received('api/product/show')).toHaveLength(1));
    expect((await view.received('api/product/show'))[0].body).toEqual({ userId: 1001, sessionId: 'session-1001', filters: { countryCode: '880', productOffer: '1' } });
    // The request reaches the server before its answer clears the spinner, hence the second wait.
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});
