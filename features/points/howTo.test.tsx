/*
 * Covers the two how-to screens: where the buttons of the buying page lead, and how the video page
 * plays and stops. Navigation and the video player are fakes, so the tests read the recorded calls
 * and the player's current props.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import BPVideoScreen from './BPVideoScreen';
import BuyPoints, { VIDEO_PLAYER_QUERY } from './BuyPoints';

afterEach(cleanup);

describe('how to buy points', () => {
  it('opens the hub from PAY NOW, the video page from the title, and the bare player from the row', async () => {
    const { navigation } = await renderScreen(BuyPoints, { route: 'BuyPoints' });
    const { link } = AppConstants.BUY_POINTS_STORE[0];
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    // PAY NOW goes through dispatch with a NAVIGATE action, so it does not appear among the
    // navigate calls compared below.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'GetPointsProviders', params: {} }) }));
    fireEvent.click(screen.getByRole('link', { name: /How to pay\? Watch video\./ }));
    fireEvent.click(screen.getByRole('button', { name: 'JomPAY video' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['RedirectWebView', { redirect_url: link, actionbarShow: true }],
      ['RedirectWebView', { redirect_url: `${link}${VIDEO_PLAYER_QUERY}`, actionbarShow: true }],
    ]);
  });

  it('plays the how-to video with sound and rests on its start when it ends', async () => {
    const { platform } = await renderScreen(BPVideoScreen, { route: 'BPVideoScreen' });
    expect(platform.video.current).toMatchObject({ resizeMode: 'contain', rate: 1, volume: 1, isMuted: false, shouldRepeat: true, isPaused: false });
    // Repeat is on, so the end of the video has to pause the player explicitly; the seek to 0 then
    // leaves it on its start.
    act(() => platform.video.end());
    expect(platform.video.current?.isPaused).toBe(true);
    expect(platform.video.seeks).toEqual([0]);
  });
});
