import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { recordToasts, renderScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import TovikMalaysiaScreen from './TovikMalaysiaScreen';

// A deployment that left the partner's two call addresses unset.
vi.mock('../../core/config/settings', async (original) => {
  const actual = await original<typeof import('../../core/config/settings')>();
  return { settings: { ...actual.settings, TOVIK_MY_CHECK_AGENT_REGISTRATION: '', TOVIK_MY_REF_USER_REGISTRATION: '' } };
});

const toasts = recordToasts();
resetScreensAroundEachTest();

describe('TovikMalaysiaScreen without partner addresses', () => {
  it('sends no merchant token and no password anywhere, and tells the agent to try later', async () => {
    expect(AppConstants.TOVIK_MY_MARCHENT_TOKEN).not.toBe('');
    const view = await renderScreen(TovikMalaysiaScreen, { signedIn: true, route: 'TovikMalaysiaScreen' });
    await waitFor(() => expect(toasts).toEqual(['plain: Please try again Later']));
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: SIGNIN_CREDENTIALS.plain.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toEqual(['plain: Please try again Later', 'plain: Please try again Later']));

    const all = await view.received();
    // The password check is the one request that carried the password; it went encrypted to the main server.
    expect(all.filter((r) => JSON.stringify(r.body).includes(SIGNIN_CREDENTIALS.plain.password)).map((r) => [r.server, r.path, r.encrypted])).toEqual([
      ['main', '/api/check-password', true],
    ]);
    expect(all.filter((r) => JSON.stringify(r.body).includes(AppConstants.TOVIK_MY_MARCHENT_TOKEN))).toEqual([]);
    expect(all.filter((r) => r.server === 'partner')).toEqual([]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
