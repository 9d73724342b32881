// What the three amount steps share: the check hands on what the server priced, a list that
// cannot be had goes back a screen, and a country whose list is still loading checks nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { delayed, fail, httpError, ok, type FakeReply } from '../../fake-server/replies';
import { HotOfferAmountAmountScreen } from './HotOfferAmountScreen';
import { InternetTopUpAmountScreen } from './InternetTopUpAmountScreen';
import { MTUpAmountScreen } from './MobileTopUpAmount';
import { dropdownRowsOf, type CountryTile } from '../sales';

afterEach(cleanup);

const BD: CountryTile = { isoAlpha2Code: 'BD', countryCode: '88', countryName: 'Bangladesh', currencyName: 'BDT', url: '' };
const NP: CountryTile = { isoAlpha2Code: 'NP', countryCode: '977', countryName: 'Nepal', currencyName: 'NPR', url: '' };
const MY: CountryTile = { isoAlpha2Code: 'MY', countryCode: '6', countryName: 'Malaysia', currencyName: 'MYR', url: '' };

type Step = 'airtime' | 'internet' | 'hotOffer';
/**
 * Makes the render option that installs replies before the screen mounts. The steps load on mount,
 * so a reply set after rendering could come too late for the first request. The cast is there
 * because Object.entries widens the names to plain strings.
 */
const before = (replies: Partial<Record<'OPERATOR_LIST' | 'CHECK_REQUEST' | 'HOT_OFFER_LIST', FakeReply>>) => ({
  beforeRender: async ({ servers }: { servers: RenderedScreen['servers'] }) => {
    for (const [name, reply] of Object.entries(replies)) await servers.setReply(name as 'OPERATOR_LIST', reply);
  },
});

/**
 * Renders one of the three steps with the parameters its route needs. Replies left out keep the
 * fake server's own answers. The internet step is handed its dropdown rows as a parameter, while
 * the airtime step takes none.
 */
function open(step: Step, replies: Parameters<typeof before>[0] = {}) {
  switch (step) {
    case 'airtime':
      return renderScreen(MTUpAmountScreen, {
        signedIn: true,
        route: 'MobileTopUpAmount',
        params: { countryData: BD, countryListData: [BD, MY], mobileNo: '01712345678' },
        ...before(replies),
      });
    case 'internet':
      return renderScreen(InternetTopUpAmountScreen, {
        signedIn: true,
        route: 'InternetTopUpAmountScreen',
        params: { countryData: BD, countryListData: [BD, NP], mobileNo: '01712345678', dropdown_country_list: dropdownRowsOf([BD, NP]) },
        ...before(replies),
      });
    case 'hotOffer':
      return renderScreen(HotOfferAmountAmountScreen, { signedIn: true, route: 'HotOfferAmountScreen', params: { hotOffer: true }, ...before(replies) });
  }
}

/**
 * A success status with JSON that breaks off in the middle, so the failure lies in parsing the
 * body and not in the HTTP status.
 */
const UNREADABLE: FakeReply = { status: 200, text: '{"status": 200, "data": ', contentType: 'application/json' };
/**
 * Used where a test must show that something does not happen, which waitFor cannot wait for.
 */
const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));

describe('the check', () => {
  // A successful check reply with a chosen amount. The data is a list holding one record, and its
  // empty wallet list is still a list.
  const priced = (amount: unknown) =>
    ok([{ amount, deductibleAmountInOriginCurrency: 3.02, comission: 1.5, discount: 0, walletDetails: [] }], 'Checked.');

  it('the airtime summary carries the amount the check answered, not the one typed', async () => {
    const view = await open('airtime', { CHECK_REQUEST: priced('75') });
    await screen.findByText('Grameenphone');
    // The typed 74 and the answered 75 differ on purpose: equal values could not show which of the
    // two the summary received.
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '74' } });
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    // The request still carries what was typed, so the change to 75 can come from nowhere but the
    // reply.
    expect(((await view.received('api/check-recharge-request'))[0].body as { amount: string }).amount).toBe('74');
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ amount: '75', deductibleAmount: 3.02 });
  });

  it('the internet summary carries the amount the check answered, not the one tapped', async () => {
    const view = await open('internet', { CHECK_REQUEST: priced('75') });
    fireEvent.click(await screen.findByRole('button', { name: 'GP Talk Pack' }));
    // The tapped 50 differs from the answered 75 for the same reason as in the airtime case.
    fireEvent.click(screen.getByRole('button', { name: '50' }));
    await pause();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ amount: '75' });
  });
});

describe('a list that cannot be had goes back a screen', () => {
  // The failures cover a server error with a readable body, an error status without the envelope,
  // and a success status with a broken body. Each is installed before rendering, so the very first
  // product list fails.
  it.each<[Step, string, FakeReply]>([
    ['airtime', 'HTTP 500 with an envelope', httpError(500, { code: '500', title: 'Error', details: 'Down' })],
    ['airtime', 'an HTTP error page', httpError(502)],
    ['airtime', 'a 2xx that cannot be read', UNREADABLE],
    ['internet', 'HTTP 500 with an envelope', httpError(500, { code: '500', title: 'Error', details: 'Down' })],
    ['internet', 'an HTTP error page', httpError(502)],
    ['internet', 'a 2xx that cannot be read', UNREADABLE],
  ])('%s: %s', async (step, _name, reply) => {
    const view = await open(step, { OPERATOR_LIST: reply });
    // Exactly one call is expected, since a second would take the agent back two screens.
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a hot-offer list that cannot be had goes back too', async () => {
    const view = await open('hotOffer');
    // Waits for the first list to load normally, so the 503 installed next hits the request caused
    // by the country change.
    await screen.findByText('Select Operator');
    await view.servers.setReply('OPERATOR_LIST', httpError(503));
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    // Takes the last country in the dropdown, so the test does not depend on a particular name.
    fireEvent.click((await screen.findAllByRole('radio')).at(-1) as HTMLElement);
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
  });

  // The counterpart of the cases above: the server did answer, and its refusal can be read, so the
  // agent stays on the step.
  it('a readable refusal leaves the step as it is', async () => {
    const view = await open('internet', { OPERATOR_LIST: fail('400', 'Failed', 'No list.') });
    // The request has to arrive first, otherwise the pause could run out before the refusal is
    // even sent.
    await waitFor(async () => expect(await view.received('api/product/show')).toHaveLength(1));
    await pause(200);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});

it('a country change while the new list is slow, then Next, sends no check', async () => {
  const view = await open('internet');
  fireEvent.click(await screen.findByRole('button', { name: 'GP Talk Pack' }));
  // Product and amount are both chosen for Bangladesh, so Next would have something to send if the
  // country change did not clear it.
  fireEvent.click(screen.getByRole('button', { name: '50' }));
  const list = (await view.received('api/product/show'))[0];
  expect(list).toBeDefined();
  // The 800 ms delay keeps Nepal's list pending long enough for Next to be pressed in between.
  await view.servers.setReply('OPERATOR_LIST', delayed(800, ok([], 'Products fetched.')));
  fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
  fireEvent.click(await screen.findByRole('radio', { name: /^Nepal/ }));
  // Two list requests mean that the one for Nepal has reached the server and is now waiting out
  // its delay.
  await waitFor(async () => expect(await view.received('api/product/show')).toHaveLength(2));
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  // Longer than the 800 ms delay, so a check sent late, once the new list has landed, would be
  // counted too.
  await pause(1200);
  expect(await view.received('api/check-recharge-request')).toHaveLength(0);
  expect(view.navigation.navigate).not.toHaveBeenCalled();
});
