/*
 * Tests the sub-menu screen through its rendered buttons and the navigation actions it dispatches.
 * One merged tile list, built once from the fake server's menu rows, feeds the cases: the parent
 * tile is picked from it by id, the list goes in as a route parameter, and the expectations check
 * what a tap sends on. Later cases cover a kept tile whose route must not open, and a screen
 * opened without its parent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { shellMenuRows } from '../../fake-server/shell/fixtures';
import { mergeDashboardTiles, type MergedDashboardTile } from './dashboardTiles';
import { DashboardItemsScreen } from './DashboardItemsScreen';

afterEach(cleanup);

const content = mergeDashboardTiles(shellMenuRows('http://127.0.0.1:1'));
/**
 * The cast hides a miss: an id absent from the rows gives undefined, and the failure then shows up
 * in the case that uses it.
 */
const tile = (id: number) => content.find((t) => t?.menuId === id) as MergedDashboardTile;

describe('DashboardItemsScreen', () => {
  it('shows the children of its parent from the list it was given, and opens the next level with that list', async () => {
    const view = await renderScreen(DashboardItemsScreen, { route: 'DashboardItemsScreen', params: { parent: tile(8), title: 'Entertainment', dashboardMenuContent: content } });
    expect(screen.getByText('ENTERTAINMENT')).toBeInTheDocument();
    const list = screen.getByTestId('sub-menu');
    expect(within(list).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Game Coins', 'Live TV', 'Video', 'Movies & Music']);
    fireEvent.click(within(list).getByRole('button', { name: 'Movies & Music' }));
    fireEvent.click(within(list).getByRole('button', { name: 'Game Coins' }));
    // Takes the first argument of the first two dispatches, so the order of the two clicks above
    // decides which action is which.
    const [[next], [voucher]] = view.navigation.dispatch.mock.calls;
    // A tile with children carries the whole list on, so the next level can find its own children
    // in it, with tile 30 as the parent.
    expect(next.payload).toMatchObject({ name: 'DashboardItemsScreen', params: { parent: tile(30), title: 'Movies & Music', dashboardMenuContent: content } });
    // A tile without children goes to its own route with just itself as itemDetails; toEqual would
    // also reject a list passed along.
    expect(voucher.payload).toEqual({ name: 'VoucherPinAmount', params: { itemDetails: tile(27) } });
  });

  // A kept list is read back from storage, so a tile's route is not trusted either.
  it.each([
    ['a route the shell does not have', 'Example'],
    ['the sign-in screen, like an unknown route', 'Login'],
  ])('a tile naming %s opens nothing', async (_label, route) => {
    // Tile 27 is copied with the new route rather than written to, because the other cases share
    // the same list.
    const list = content.map((t) => (t?.menuId === 27 ? { ...t, route } : t));
    const view = await renderScreen(DashboardItemsScreen, { route: 'DashboardItemsScreen', params: { parent: tile(8), title: 'Entertainment', dashboardMenuContent: list } });
    fireEvent.click(within(screen.getByTestId('sub-menu')).getByRole('button', { name: 'Game Coins' }));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('ENTERTAINMENT')).toBeInTheDocument();
  });

  it('opened without its tile goes back with a message', async () => {
    // The cast gets past the parameter type, which asks for the parent and the list.
    const view = await renderScreen(DashboardItemsScreen, { route: 'DashboardItemsScreen', params: { title: 'x' } as never });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(screen.queryByTestId('sub-menu')).toBeNull();
  });
});
