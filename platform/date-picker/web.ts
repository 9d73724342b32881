import type { DatePicker, PickerMode } from './index';

const pad = (n: number) => String(n).padStart(2, '0');

function inputValue(mode: PickerMode, value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

function picked(mode: PickerMode, text: string, value: Date): Date | null {
  const out = new Date(value);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    out.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    out.setHours(Number(m[1]), Number(m[2]));
  }
  return out;
}

/**
 * The browser's own date and time chooser, through an input that is never shown; the browser
 * draws the time in the 12- or 24-hour form of the agent's locale.
 */
export const webDatePicker = {
  pick({ mode, value }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = mode;
      input.value = inputValue(mode, value);
      Object.assign(input.style, { position: 'fixed', opacity: '0', pointerEvents: 'none', left: '50%', top: '50%' });
      const done = (result: Date | null) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => done(picked(mode, input.value, value)));
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('blur', () => setTimeout(() => input.isConnected && done(null), 300));
      document.body.appendChild(input);
      input.focus();
      try {
        input.showPicker();
      } catch {
        // Without a user gesture the browser may refuse; the focused input still opens on a tap.
      }
    });
  },
} satisfies DatePicker;
