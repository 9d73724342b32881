/*
 * Renders every export of the summary and receipt modules with only a route name, and expects a
 * step back and exactly one error toast. A newly exported screen is covered without touching this
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import { cleanup, waitFor } from '@testing-library/react';
import { MISSING_PARAMS_MESSAGE } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import * as receipts from './receiptScreens';
import * as summaries from './summaryScreens';

afterEach(cleanup);

/**
 * Each export must be a screen component, since all of them get rendered.
 */
const SCREENS = { ...summaries, ...receipts } as unknown as Record<string, ComponentType<ScreenProps<'TransferPointsSummery'>>>;

describe('a transfer or recharge screen opened without its details', () => {
  it.each(Object.keys(SCREENS))('%s goes back with a message', async (name) => {
    const view = await renderScreen(SCREENS[name], { route: name as 'TransferPointsSummery' });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(view.toasts).toEqual([`error: ${MISSING_PARAMS_MESSAGE}`]);
  });
});
