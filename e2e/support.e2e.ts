/*
 * Walks through the support and reseller screens as an agent would, then reads the requests the
 * fake server recorded, so a flow is judged by what was sent as well as by what is drawn. Each
 * test opens its own browser and keeps it in a variable of its describe block, where `afterEach`
 * can close it even after a failed expectation. Steps within a test build on each other: the
 * ticket raised first is the one looked up in the history, and the role changed first decides who
 * is left in the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { APP_URL, openPhone, openSignedIn, receivedRequests, requestsTo, resetFakeServer, skipIntro, withPosition, serveReply } from './browser';

const SHOTS = 'e2e/screenshots';
// A 2x2 PNG: the picture the agent attaches; the app sends it as a resized JPEG.
const PICTURE_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/**
 * The record is fetched anew on each call, so calling this again later shows whether a step in
 * between sent another ticket.
 */
const ticketsCreated = async () => (await receivedRequests()).filter((r) => r.server === 'support' && r.method === 'POST' && r.path === '/tickets/create');

describe('support tickets', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it('raises a ticket with a picture, finds it in the history with its remarks, and hands a JomPAY issue to its report', async () => {
    const phone = await openSignedIn(SIGNIN_CREDENTIALS.plain, withPosition);
    browser = phone.browser;
    const page: Page = phone.page;
    await page.getByTestId('bottom-SupportTabScreen').click();
    await page.getByText('SELECT PROBLEM').waitFor();

    // The wait for the chooser starts before the click, because the event fires during the click
    // and a wait begun afterwards could miss it. It is awaited only once the button is pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await (await chooser).setFiles({ name: 'screen shot.png', mimeType: 'image/png', buffer: PICTURE_PNG });
    // The app shows the picked name with its space replaced: `screen shot.png` becomes
    // `screen_shot.png`. The ticket below carries it in two parts, and the extension turns from
    // png to jpg because the picture is converted before it is sent.
    await page.getByText('screen_shot.png').waitFor();
    await page.getByLabel('YOUR MESSAGE (OPTIONAL)').fill('My top-up did not arrive');
    await page.screenshot({ path: `${SHOTS}/support-form.png` });
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Serial Number: 11').waitFor();
    await page.screenshot({ path: `${SHOTS}/support-success.png` });
    const created = await ticketsCreated();
    expect(created).toHaveLength(1);
    expect(created[0].headers.authorization).toMatch(/^Bearer \S+$/);
    // The whole body is compared, so an extra field would fail the test too. Of the picture only
    // the opening characters are checked, since the rest depends on how the browser encodes the
    // image.
    expect(created[0].body).toEqual({
      title: 'Topup',
      body: 'My top-up did not arrive',
      service_id: 2,
      customer_id: 'agent.plain',
      create_user_if_not_found: true,
      attachments: [{ name: 'screen_shot', extension: 'jpg', mime_type: 'image/jpeg', content: expect.stringMatching(/^\/9j\//) }],
    });

    // The history loads when the support screen opens: leave it and come back.
    await page.getByTestId('bottom-Dashboard').last().click();
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('bottom-SupportTabScreen').click();
    // The form still shows its success view after the detour to the dashboard, so the serial
    // number is the sign that the screen is back, not SELECT PROBLEM.
    await page.getByText('Serial Number:').waitFor();
    await page.getByRole('tab', { name: 'SUPPORT HISTORY' }).click();
    await page.getByRole('button', { name: '#11' }).click();
    await page.getByText('Our team will contact you shortly').waitFor();
    await page.getByText('My top-up did not arrive').waitFor();
    await page.screenshot({ path: `${SHOTS}/support-history.png` });
    // The browser draws no pull-to-refresh: its reload control lists again, the search kept.
    const listings = async () => (await receivedRequests()).filter((r) => r.server === 'support' && r.path === '/tickets').length;
    // Opening the screen has already listed the tickets, so the reload is measured against this
    // count: if 2 listings were recorded before, exactly 3 are expected after.
    const listed = await listings();
    await page.getByLabel('Search here').fill('11');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(listings).toBe(listed + 1);
    await page.getByRole('button', { name: '#11' }).waitFor();
    expect(await page.getByLabel('Search here').inputValue()).toBe('11');
    // Opening the history turned the form back from its success view.
    await page.getByRole('tab', { name: 'NEED SUPPORT' }).click();
    await page.getByText('SELECT PROBLEM').waitFor();
    // Still one ticket: neither reading the history nor returning to the form sent the first one
    // again.
    expect(await ticketsCreated()).toHaveLength(1);

    // A JomPAY payment issue goes to its own report with the picture, not to the support server.
    await page.getByRole('button', { name: /SELECT PROBLEM/ }).click();
    await page.getByRole('radio', { name: 'Jompay Payment Issue' }).click();
    const receiptChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await (await receiptChooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE_PNG });
    await page.getByText('receipt.png').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Counting does not wait for anything to appear. The report has to be on the screen first, or
    // the count of zero below would merely describe the form being left.
    await page.getByRole('radiogroup', { name: 'Transfer to' }).waitFor();
    // The receipt came with the form, so the report asks for none.
    expect(await page.getByRole('button', { name: 'Attach the payment receipt' }).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/support-jompay-handover.png` });
    expect(await ticketsCreated()).toHaveLength(1);
    expect(phone.errors).toEqual([]);
  });

  it('opens the contacts from Login before sign-in, showing the address as text only', async () => {
    // This test does not go through the sign-in helper, so it clears the server itself; the
    // contacts request read at the end is then the one this visit made.
    await resetFakeServer();
    const phone = await openPhone();
    browser = phone.browser;
    const page: Page = phone.page;
    await skipIntro(page);
    await page.goto(APP_URL);
    await page.getByRole('link', { name: 'HERE' }).click();
    await page.getByText('+60 12-345 6789').waitFor();
    await page.getByText('12 Jalan Ampang, Kuala Lumpur').waitFor();
    await page.screenshot({ path: `${SHOTS}/support-contacts.png` });
    // These two checks look for the traces that markup among the contacts would leave if the page
    // rendered it: a changed title or a working link.
    expect(await page.title()).not.toBe('hacked');
    expect(await page.getByRole('link', { name: 'Click me' }).count()).toBe(0);
    expect(await page.getByTestId('bottom-SupportTabScreen').count()).toBe(0);
    const [sent] = await requestsTo('api/user/support-contacts');
    expect(sent.body).toEqual({ userId: '', sessionId: '', appType: 'AGENT', isAuth: false });
    expect(phone.errors).toEqual([]);
  });
});

describe('resellers', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it('searches by role, makes one Sub-Dealer, opens its point transfer, and creates a reseller once', async () => {
    const phone = await openSignedIn(SIGNIN_CREDENTIALS.plain, withPosition);
    browser = phone.browser;
    const page: Page = phone.page;
    // The two notifications are the test's way into the reseller screens. The reply must be in
    // place before the inbox is opened, and each `deep_link` names the screen its entry leads to.
    await serveReply('APP_NOTIFICATIONS', {
      body: {
        status: 200, code: '200', title: 'Success', details: 'Notifications fetched.', timestamp: 0,
        data: [
          { id: 1, title: 'Your resellers', created_date: '2026-03-05 09:00:00', template: 'Find them here.', deep_link: 'AllReseller' },
          { id: 2, title: 'New reseller', created_date: '2026-03-05 09:00:00', template: 'Create one.', deep_link: 'CreateReseller' },
        ],
      },
    });
    await page.getByRole('button', { name: 'inbox' }).click();
    await page.getByRole('button', { name: 'Your resellers' }).click();
    await page.getByRole('button', { name: /Select Role/ }).click();
    await page.getByRole('radio', { name: 'Reseller(4)' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'reseller.ali (2101)' }).click();
    await page.screenshot({ path: `${SHOTS}/resellers-list.png` });
    // Without `exact` the name would match as a part of a longer one, and "Select Role" contains
    // "Role" as well.
    await page.getByRole('button', { name: 'Role', exact: true }).click();
    await page.getByRole('button', { name: /Select Role/ }).click();
    // The number in the label is the role's id: choosing Sub-Dealer(18) has to send `roleId: 18`,
    // which the recorded update confirms below.
    await page.getByRole('radio', { name: /Sub-Dealer\(18\)/ }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Role updated successfully').waitFor();
    const [change] = await requestsTo('api/user-profile-update');
    expect(change.body).toMatchObject({ updatedUserId: 2101, updatedFields: { status: 'Active', roleId: 18 } });

    // The list refreshed is the search the agent made: Ali, a Sub-Dealer now, has left it, and no user came in.
    await page.getByRole('button', { name: 'reseller.ali (2101)' }).waitFor({ state: 'detached' });
    // Ali's row has gone by now, so this looks at the refreshed list. A refresh that dropped the
    // role filter would show up here as a user among the resellers.
    expect(await page.getByRole('button', { name: 'user.raj (2103)' }).count()).toBe(0);
    await page.getByRole('button', { name: 'reseller.siti (2102)' }).click();
    await page.getByRole('button', { name: 'Point Transfer' }).click();
    // The receiver is looked for among the values of all inputs, since what matters is that Siti's
    // id 2102 arrives filled in. Polling allows for the form being filled after the screen opens.
    await expect.poll(async () => page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toContain('2102');
    await page.screenshot({ path: `${SHOTS}/resellers-transfer.png` });

    await page.getByRole('button', { name: 'inbox' }).click();
    await page.getByRole('button', { name: 'New reseller' }).click();
    await page.getByPlaceholder('Full Name').fill('Nur Aisyah');
    await page.getByPlaceholder('Phone Number').fill('0198765432');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.screenshot({ path: `${SHOTS}/resellers-confirm.png` });
    // The second press comes right after the first, before the success view is awaited. A single
    // recorded creation shows that it did not send the reseller twice.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    await page.getByText('Reseller has been created Successfully').waitFor();
    expect(await requestsTo('api/create-reseller-profile')).toHaveLength(1);
    await page.getByRole('button', { name: 'Create Another Reseller' }).click();
    // The form comes back with the last entry still in it, so the name is expected to be kept and
    // not emptied.
    await expect.poll(async () => page.getByPlaceholder('Full Name').inputValue()).toBe('Nur Aisyah');
    expect(phone.errors).toEqual([]);
  });
});
