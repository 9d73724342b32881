/*
 * Renders the indicator for several `step` values and compares the computed colours of its
 * circles, connecting lines and labels with a table. Translations are set up first because the
 * labels are found by their English text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { initI18n } from '../../core/i18n';
import { Stepper } from './Stepper';

beforeEach(() => initI18n());
afterEach(cleanup);

/**
 * Written as `rgb(...)` because computed styles report colours in that form, whatever notation the
 * theme uses.
 */
const RED = 'rgb(236, 28, 36)';
const GRAY = 'rgb(225, 225, 225)';
const border = (id: string) => getComputedStyle(screen.getByTestId(id)).borderTopColor;
const fill = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
const label = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('Stepper', () => {
  // Columns are the step, the circle colours and the line colours. With step 2, circles 1 and 2
  // and the line between them are red; 4 is out of range and looks like step 1.
  it.each([
    [undefined, [RED, GRAY, GRAY], [GRAY, GRAY]],
    [0, [RED, GRAY, GRAY], [GRAY, GRAY]],
    [4, [RED, GRAY, GRAY], [GRAY, GRAY]],
    [2, [RED, RED, GRAY], [RED, GRAY]],
    [3, [RED, RED, RED], [RED, RED]],
  ])('step %j', (step, circles, lines) => {
    render(<Stepper step={step} />);
    expect([1, 2, 3].map((n) => border(`stepper-circle-${n}`))).toEqual(circles);
    expect([1, 2].map((n) => fill(`stepper-line-${n}`))).toEqual(lines);
    // Labels are held to the circles' list, since label n and circle n must share a colour.
    expect(['INPUT', 'CONFIRM', 'DONE'].map(label)).toEqual(circles);
  });
});
