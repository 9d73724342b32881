import type { DatePicker, PickerMode } from './index';

export type FakeDatePicker = DatePicker & {
  readonly opened: { mode: PickerMode; value: Date; is24Hour: boolean }[];
  /** What the next pick resolves to: a date, or `null` for a dismissal. */
  next: Date | null;
};

export function createFakeDatePicker(): FakeDatePicker {
  const fake: FakeDatePicker = {
    opened: [],
    next: null,
    async pick(options) {
      fake.opened.push(options);
      return fake.next;
    },
  };
  return fake;
}
