/*
 * Builds a modal alert from DOM elements and appends it to the page body. Each call makes its own
 * backdrop, dialog and key listener, held only in closures, so alerts can overlap without sharing
 * state. Buttons, Escape and a click on the backdrop all end in the same `close`, but the last two
 * reach it only when the caller allowed it.
 */
import type { AlertButton, Alerts } from './index';

const RED = '#d71920';

function style(element: HTMLElement, css: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, css);
}

/**
 * A browser has only blocking dialogs with fixed button labels; this draws the system alert in
 * the page instead: a modal dialog found by its role and title, its buttons by their labels.
 */
function alert(title: string, message = '', buttons: readonly AlertButton[] = [], options: { cancelable?: boolean } = {}): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const backdrop = document.createElement('div');
  style(backdrop, {
    position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'center',
    justifyContent: 'center', zIndex: '10000', fontFamily: 'roboto-regular, Roboto, sans-serif',
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  style(dialog, { background: '#fff', borderRadius: '6px', width: '82%', maxWidth: '340px', padding: '20px 20px 8px', boxShadow: '0 6px 24px rgba(0,0,0,0.3)' });
  const heading = document.createElement('h2');
  // `aria-labelledby` points at an id, so each dialog needs its own; a fixed one would give two
  // open alerts the same title.
  heading.id = `alert-${Math.random().toString(36).slice(2)}`;
  heading.textContent = title;
  style(heading, { margin: '0 0 10px', fontSize: '18px', fontWeight: 'bold', color: '#222' });
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    // Set as text, so markup in a message appears as written; `pre-line` below keeps its line
    // breaks.
    text.textContent = message;
    style(text, { margin: '0 0 12px', fontSize: '15px', color: '#444', whiteSpace: 'pre-line', lineHeight: '1.4' });
    dialog.appendChild(text);
  }
  const row = document.createElement('div');
  style(row, { display: 'flex', justifyContent: 'flex-end', gap: '4px', flexWrap: 'wrap' });
  const close = () => {
    backdrop.remove();
    // Removal needs the same function and the same capture flag as the registration, or the
    // listener would outlive the dialog.
    document.removeEventListener('keydown', onKey, true);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options.cancelable) close();
  };
  for (const button of list) {
    const control = document.createElement('button');
    control.type = 'button';
    control.textContent = button.text;
    style(control, { background: 'none', border: '0', color: RED, fontSize: '15px', fontWeight: 'bold', padding: '10px 12px', cursor: 'pointer', textTransform: 'uppercase' });
    control.addEventListener('click', () => {
      // Closing first means a handler that opens another alert does not have this one still lying
      // on the page.
      close();
      button.onPress?.();
    });
    row.appendChild(control);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to here too; only one on the backdrop itself has it as
    // target.
    if (event.target === backdrop && options.cancelable) close();
  });
  // Listening in the capture phase hears Escape before an element further down can stop the event.
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(backdrop);
  // Focus works only once the element is in the document, so this comes last. With Cancel and OK,
  // in that order, OK gets it.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

export const webAlerts = { alert } satisfies Alerts;
