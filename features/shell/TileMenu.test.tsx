/*
 * Renders the two tile screens and checks that pressing their tiles neither navigates nor sends a
 * request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { BusinessScreen } from './BusinessScreen';
import { EntertainmentScreen } from './EntertainmentScreen';

// Unmounts the screen after each case, so a text or button is not found in the one before.
afterEach(cleanup);

describe('tile menus', () => {
  it.each([
    ['EntertainmentScreen', EntertainmentScreen, 'ENTERTAINMENT', ['VIDEO', 'GAME COINS', 'Game On']],
    ['BusinessScreen', BusinessScreen, 'BUSINESS', ['SELL & EARN', 'REFER & EARN']],
  ] as const)('%s: its header in capitals, tiles that open nothing', async (route, Screen, title, labels) => {
    const view = await renderScreen(Screen as never, { route });
    expect(screen.getByText(title)).toBeInTheDocument();
    // `getByRole` throws when no button has that name, so this loop also proves that each label is
    // present.
    for (const name of labels) fireEvent.click(screen.getByRole('button', { name }));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(await view.received()).toEqual([]);
  });
});
