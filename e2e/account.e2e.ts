/*
 * Plays the account journeys in a real browser against the fake server: device registration,
 * settings, profile picture, business agreement and phone number change. Each test signs in with a
 * fixture account whose state leads to the screen it needs, works through the interface, and then
 * checks the requests the server received. Where the session matters, it also reads the browser's
 * local storage. Sign-in goes through `signInAt` when a step interrupts the way to the dashboard,
 * and through `openSignedIn` otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ACCOUNT_CODE, LOCKED_CATEGORY_TITLE, PROFILE_AGENT } from '../fake-server/account/fixtures';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { APP_URL, openPhone, openSignedIn, requestsTo, resetFakeServer, signIn, skipIntro, withPosition } from './browser';

const SHOTS = 'e2e/screenshots';

/** A fresh phone on the fixtures, with a position to give, signed in; what follows the sign-in is the test's. */
async function signInAt(username: string, password: string) {
  // The order matters: the server is reset before any request, and the position and the skipped
  // intro are arranged before the first page load.
  await resetFakeServer();
  const phone = await openPhone();
  await withPosition(phone.context);
  await skipIntro(phone.page);
  await phone.page.goto(APP_URL);
  await signIn(phone.page, username, password);
  return phone;
}

describe('account and security', () => {
  let browser: Browser;
  let page: Page;

  // The optional call covers a first test that fails before its sign-in has assigned `browser`.
  afterEach(async () => browser?.close());

  it('registers this phone at sign-in with the SMS code, then removes another device from My Devices with the password', async () => {
    const { username, password } = SIGNIN_CREDENTIALS.deviceRegistration;
    ({ browser, page } = await signInAt(username, password));

    // This account is stopped at the device step, so the test waits for that text and not for the
    // dashboard.
    await page.getByText('Register Your Device').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/account-device-step.png` });
    await page.getByRole('button', { name: 'Add this device' }).click();
    await page.getByText('Enter Your Code').waitFor({ timeout: 15_000 });
    await page.getByLabel('Enter Your Code').fill(ACCOUNT_CODE);
    await page.screenshot({ path: `${SHOTS}/account-device-code.png` });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });

    const [sent] = await requestsTo('api/send-otp');
    // Comparing the key list fixes the order of the fields as well as their names; the next check
    // leaves the country code open.
    expect(Object.keys(sent.body as object)).toEqual(['countryCode', 'mobileNo', 'purpose', 'channel']);
    expect(sent.body).toMatchObject({ mobileNo: '01710001004', purpose: 'general', channel: 'sms' });
    const [verify] = await requestsTo('api/verify-otp');
    // The code is checked under the mobile number as `userId`, while the later device calls send
    // the numeric id 1004. `toEqual` also rules out extra fields.
    expect(verify.body).toEqual({ userId: '01710001004', otp: ACCOUNT_CODE, purpose: 'general' });
    // The device name header must be absent from this call.
    expect(verify.headers.devicename).toBeUndefined();
    const [registration] = await requestsTo('api/user/device/registration');
    expect(Object.keys(registration.body as object)).toEqual(['userId', 'deviceName', 'sessionId']);
    // Local storage holds text, so the flag is compared with 'true' and not with a boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('isUserDeviceRegistered'))).toBe('true');

    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('drawer-content').getByRole('button', { name: 'My Devices' }).click();
    await page.getByRole('button', { name: 'Remove Old phone' }).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/account-my-devices.png` });
    await page.getByRole('button', { name: 'Remove Old phone' }).click();
    // The exact match keeps the label from also matching longer labels that contain the same
    // words.
    await page.getByLabel('Enter your password', { exact: true }).fill(password);
    await page.screenshot({ path: `${SHOTS}/account-device-password.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });

    // The password is confirmed by a call of its own, and the removal must name the other device,
    // not this one.
    const [check] = await requestsTo('api/check-password');
    expect(check.body).toMatchObject({ userId: 1004, password });
    const [removal] = await requestsTo('api/user/device/delete');
    expect(removal.body).toMatchObject({ userId: 1004, deviceId: 'other-device' });
    // Another device went: this phone stays registered.
    expect(await page.evaluate(() => window.localStorage.getItem('isUserDeviceRegistered'))).toBe('true');
  });

  it('changes a setting, and a refused change puts its group back with the server\'s reason', async () => {
    // `withPosition` is passed in so that the helper can arrange the position itself.
    ({ browser, page } = await openSignedIn(PROFILE_AGENT, withPosition));
    await page.getByRole('button', { name: 'menu' }).click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByRole('button', { name: 'Profile' }).click();
    await drawer.getByRole('button', { name: 'Change Notification' }).click();

    const transfer = page.getByRole('radiogroup', { name: 'User Point Transfer Authentication' });
    // Waiting for the checked radio makes sure the stored settings are on the page before one is
    // changed; a click before that could act on a start value.
    await transfer.getByRole('radio', { name: 'Password Authentication', checked: true }).waitFor({ timeout: 15_000 });
    await transfer.getByRole('radio', { name: 'No Authentication' }).click();
    await transfer.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Success', { exact: true }).waitFor();

    const bills = page.getByRole('radiogroup', { name: 'Bill Payment' });
    // This group has no Save press: picking the radio is enough to send the change.
    await bills.getByRole('radio', { name: 'Email' }).click();
    await page.getByText(LOCKED_CATEGORY_TITLE).waitFor({ timeout: 15_000 });
    // The server refused the change, so the earlier choice must be checked again.
    await bills.getByRole('radio', { name: 'Password', checked: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/account-settings.png` });

    // The dashboard's position update goes to the same address.
    const updates = (await requestsTo('api/profile-update')).map((r) => (r.body as { updatedFields: Record<string, unknown> }).updatedFields).filter((f) => !('latitude' in f));
    // Both requests are listed, the refused one too, since it did reach the server. The first
    // turns both transfer flags off for "No Authentication"; the second swaps password for email
    // in category 9 by sending both flags.
    expect(updates).toEqual([
      { fundTransferEmailAuthentication: false, fundTransferPasswordAuthentication: false },
      { productAuthentication: [{ categoryId: 9, passwordAuthentication: false, emailAuthentication: true }] },
    ]);
  });

  it('takes a picture the browser gives no type by its bytes, and uploads it scaled to fit 500 x 500', async () => {
    ({ browser, page } = await openSignedIn(PROFILE_AGENT, withPosition));
    // A PNG wider than the box, drawn by the page itself.
    const wide = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 400;
      const ctx = canvas.getContext('2d');
      if (ctx) ctx.fillRect(0, 0, 800, 400);
      // The part before the comma is the data URL's header; only the base64 text after it can be
      // decoded to the file's bytes.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await page.getByRole('button', { name: 'menu' }).click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByRole('button', { name: 'Profile' }).click();
    await drawer.getByRole('button', { name: 'Profile Update' }).click();
    // The wait is set up before the click, because a chooser that opened earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Profile Picture' }).click();
    // The file has neither an extension nor a type, so its bytes are the only sign that it is a
    // PNG.
    await (await chooser).setFiles({ name: 'picture', mimeType: '', buffer: Buffer.from(wide, 'base64') });
    const preview = page.getByLabel('Profile Picture', { exact: true }).locator('img');
    await preview.waitFor({ state: 'attached' });
    // The longer side sets the scale: 500 / 800 = 0.625, so 800 x 400 becomes 500 x 250 with the
    // proportions kept. The size is polled because the image reads 0 x 0 until it is decoded.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([500, 250]);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Position updates use the same address, so only updates with `resources` count. The empty
    // object stands in for a body without `updatedFields`, on which `in` would throw.
    await expect.poll(async () => (await requestsTo('api/profile-update')).filter((r) => 'resources' in ((r.body as { updatedFields?: object }).updatedFields ?? {}))).toHaveLength(1);
    // Exactly one upload shows that the picture was sent once for the one submit.
    expect(await requestsTo('api/file-upload')).toHaveLength(1);
  });

  it('signs the agreement with a photo and a drawn signature, uploads both, then shows them on the info page', async () => {
    const { username, password } = SIGNIN_CREDENTIALS.businessAgreement;
    ({ browser, page } = await signInAt(username, password));

    await page.getByText('KELVO AGREEMENT').waitFor({ timeout: 20_000 });
    await page.getByRole('checkbox', { name: 'I AGREE' }).click();
    await page.screenshot({ path: `${SHOTS}/account-agreement.png` });
    await page.getByRole('button', { name: 'Next' }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'UPLOAD NOW' }).click();
    // The constant is declared below the tests but read only when this one runs, after the module
    // has loaded.
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from(ONE_PIXEL_PNG, 'base64') });
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    const pad = page.getByRole('img', { name: 'Signature pad' });
    await pad.waitFor({ timeout: 15_000 });
    // Mouse moves take page coordinates, so the pad's own position is needed to place the stroke
    // on it.
    const box = await pad.boundingBox();
    if (!box) throw new Error('The pad is not shown');
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // The steps split each line into eight moves, so the pad receives a path and not a single
    // jump. The stroke goes down to the right and up again, within 240 x 160 pixels of the pad's
    // corner.
    await page.mouse.move(box.x + 140, box.y + 160, { steps: 8 });
    await page.mouse.move(box.x + 240, box.y + 80, { steps: 8 });
    await page.mouse.up();
    await page.screenshot({ path: `${SHOTS}/account-signature.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Thank you!').waitFor({ timeout: 15_000 });

    const [upload] = await requestsTo('api/business-agreement');
    // This request goes out unencrypted as a form, but it still carries the bearer token.
    expect(upload.encrypted).toBe(false);
    expect(upload.headers.authorization).toMatch(/^Bearer \S+$/);
    // Checks the order of the form's parts: photo, signature, user id, document id. The photo
    // travels as "photo.jpg" whatever the chosen file was called. `[\s\S]*` is used because the
    // parts are separated by line breaks, which a plain dot does not match.
    expect(String(upload.body)).toMatch(/name="file"; filename="photo.jpg"[\s\S]*name="file"; filename="photo2.png"[\s\S]*name="userId"[\s\S]*name="bisunessAgreementDocId"/);

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Mobile No').waitFor({ timeout: 15_000 });
    // Finishing the agreement leads back to Login; this second sign-in must reach the dashboard
    // with no agreement step between.
    await signIn(page, username, password);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('drawer-content').getByRole('button', { name: 'Business Agreement Info' }).click();
    await page.getByRole('link', { name: 'Business Agreement' }).waitFor({ timeout: 15_000 });
    // One element each shows that both uploaded pictures are presented on the page.
    expect(await page.getByLabel('Photo ID').count()).toBe(1);
    expect(await page.getByLabel('Signature').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/account-agreement-info.png` });
  });

  it('changes the number in the forced mode sign-in resets to: password, code, then a fresh Login', async () => {
    const { username, password } = SIGNIN_CREDENTIALS.phoneUpdate;
    ({ browser, page } = await signInAt(username, password));

    await page.getByText('Please update your active phone number', { exact: false }).waitFor({ timeout: 20_000 });
    // In the forced mode there is no way back, so the header must not offer one.
    expect(await page.getByTestId('header-back').count()).toBe(0);
    await page.getByLabel('Phone Number').fill('0123456789');
    await page.screenshot({ path: `${SHOTS}/account-number-forced.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByLabel('Enter your password', { exact: true }).fill(password);
    // The same button name is pressed twice: first for the number, then for the password.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByLabel('Enter Your Code').fill(ACCOUNT_CODE);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByPlaceholder('Mobile No').waitFor({ timeout: 15_000 });

    const [change] = await requestsTo('api/change-phone-number');
    // The change request carries the password and the new number, with the country code in a field
    // of its own and the number's leading zero kept.
    expect(change.body).toMatchObject({ userId: 1003, password, mobileNo: '0123456789', countryCode: '6' });
    const [verify] = await requestsTo('api/verify-otp');
    // Unlike the device step, the code is checked under the user's id, sent as text, with its own
    // purpose and the new number beside it.
    expect(verify.body).toEqual({ userId: '1003', otp: ACCOUNT_CODE, purpose: 'phone-number-change', mobileNo: '0123456789', countryCode: '6' });
    // Login opened afresh: it empties the stored session as it opens.
    await page.waitForFunction(() => !window.localStorage.getItem('USER_INFO'), null, { timeout: 10_000 });
  });

  it('going back from the device step lands on a fresh Login that has emptied the session', async () => {
    ({ browser, page } = await signInAt(SIGNIN_CREDENTIALS.deviceRegistration.username, SIGNIN_CREDENTIALS.deviceRegistration.password));
    await page.getByText('Register Your Device').waitFor({ timeout: 20_000 });
    await page.getByTestId('header-back').click();
    await page.getByPlaceholder('Mobile No').waitFor({ timeout: 15_000 });
    // The negation accepts a removed key as well as an empty text. The null is the function's
    // unused argument; without it, the options would be taken as that argument.
    await page.waitForFunction(() => !window.localStorage.getItem('USER_INFO') && !window.localStorage.getItem('isUserDeviceRegistered'), null, { timeout: 10_000 });
    // The device step must be gone from the page, not merely covered by Login.
    expect(await page.getByText('Register Your Device').count()).toBe(0);
  });
});

// A 1 x 1 PNG: a real picture the browser can decode and scale.
const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
