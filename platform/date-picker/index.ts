export type PickerMode = 'date' | 'time';

/** The system's date or time picker. */
export type DatePicker = {
  /** Opens the picker at `value`; resolves to the value picked, or `null` when the agent dismissed it. */
  pick(options: { mode: PickerMode; value: Date; is24Hour: boolean }): Promise<Date | null>;
};
