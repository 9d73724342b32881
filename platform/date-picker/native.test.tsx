import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const picker = vi.hoisted(() => ({ onChange: null as null | ((e: unknown, d?: Date) => void) }));
vi.mock('@react-native-community/datetimepicker', () => ({
  default: (props: { onChange: (e: unknown, d?: Date) => void }) => {
    picker.onChange = props.onChange;
    return null;
  },
  DateTimePickerAndroid: { open: vi.fn() },
}));

// The test renderer is not Android: the sheet path, as on iOS.
const { nativeDatePicker, DatePickerHost } = await import('./native');

const START = new Date(2026, 0, 15, 9, 30);

describe('the iOS date picker sheet', () => {
  afterEach(cleanup);

  it.each([
    ['Confirm', new Date(2026, 1, 2, 9, 30)],
    ['Cancel', null],
  ])('resolves %s with %s and closes', async (button, expected) => {
    render(<DatePickerHost />);
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = nativeDatePicker.pick({ mode: 'date', value: START, is24Hour: true });
    });
    act(() => picker.onChange?.({ type: 'set' }, new Date(2026, 1, 2, 9, 30)));
    fireEvent.click(screen.getByText(button));
    await expect(picked).resolves.toEqual(expected);
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
