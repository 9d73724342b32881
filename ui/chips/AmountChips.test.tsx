/*
 * Renders the chips in a DOM and checks the grid from outside: how many buttons and blanks appear,
 * what a press reports and which chip looks chosen. The component keeps no selection itself, so
 * the tests play the screen's part and hand the chosen index back through a rerender.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmountChips } from './AmountChips';

afterEach(cleanup);

const amounts = (...values: (number | string)[]) => values.map((valueInProductCurrency) => ({ valueInProductCurrency }));
const RED = 'rgb(236, 28, 36)';
const WHITE = 'rgb(255, 255, 255)';

describe('AmountChips', () => {
  // Three cells make a row. Four amounts leave one chip in the second row, so two blanks bring the
  // grid to six; zero and three are already multiples of three and need none.
  it.each([
    [0, 0],
    [1, 2],
    [3, 0],
    [4, 2],
    [5, 1],
  ])('%i amounts are padded with %i blank chips', (count, blanks) => {
    render(<AmountChips amounts={amounts(...Array.from({ length: count }, (_, i) => i + 1))} selectedIndex={null} onSelect={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByTestId('amount-chip-blank')).toHaveLength(blanks);
  });

  it('reports the index and the value as text, and draws the chosen chip red', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<AmountChips amounts={amounts(50, '100.50')} selectedIndex={null} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: '100.50' }));
    expect(onSelect).toHaveBeenCalledWith(1, '100.50');

    rerender(<AmountChips amounts={amounts(50, '100.50')} selectedIndex={1} onSelect={onSelect} />);
    const chosen = screen.getByRole('button', { name: '100.50' });
    expect(getComputedStyle(chosen).backgroundColor).toBe(RED);
    expect(getComputedStyle(screen.getByRole('button', { name: '50' })).backgroundColor).toBe(WHITE);
    // A toggle button tells which chip is chosen; `selected` is not a button's state.
    expect(screen.getByRole('button', { name: '100.50', pressed: true })).toBe(chosen);
    expect(screen.getByRole('button', { name: '50', pressed: false })).not.toHaveAttribute('aria-selected');
  });

  it('never changes the list it is given', () => {
    // Writing to a frozen array throws in module code, so padding the caller's own list in place
    // would fail during render.
    const list = Object.freeze(amounts(1));
    render(<AmountChips amounts={list} selectedIndex={null} onSelect={() => {}} />);
    expect(list).toHaveLength(1);
  });
});
