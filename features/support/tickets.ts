import { whatsappChatLink } from '../../core/helpers/whatsapp';
import type { SupportTicket, SupportTicketAttachment } from '../../core/api/endpoints/support';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The history's window in local dates: 30 days back, to tomorrow (the server's end is exclusive). */
export function ticketWindow(today: Date): { from: string; to: string } {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return { from: dayText(from), to: dayText(to) };
}

/** Only these two exact texts mean the support team closed the ticket. */
export function isResolved(status: string): boolean {
  return status === 'Resolved' || status === 'closed successful';
}

export const STATUS_LOOK = {
  resolved: { color: '#18a570', text: 'Resolved', glyph: 'check' },
  processing: { color: '#ff6e00', text: 'Processing', glyph: 'undo' },
} as const;

export function statusLook(status: string) {
  return isResolved(status) ? STATUS_LOOK.resolved : STATUS_LOOK.processing;
}

/** Tickets whose number holds the search text, case aside, highest number (as text) first. */
export function shownTickets(tickets: readonly SupportTicket[], search: string): SupportTicket[] {
  const needle = search.toUpperCase();
  return tickets
    .filter((t) => t.ticket_number.toUpperCase().includes(needle))
    .sort((a, b) => (a.ticket_number < b.ticket_number ? 1 : a.ticket_number > b.ticket_number ? -1 : 0));
}

/** The text after the last ".", cut at its first blank; a name without one gives none. */
export function getFileExt(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return '';
  return fileName.slice(dot + 1).split(' ')[0];
}

/**
 * The prepared copy is always a JPEG, so its extension is "jpg" whenever the name gives none;
 * the name is the file name less its last extension, else the problem's value, never empty.
 */
export function attachmentOf(fileName: string, content: string, problem: string): SupportTicketAttachment {
  const dot = fileName.lastIndexOf('.');
  const base = (dot < 0 ? fileName : fileName.slice(0, dot)).trim();
  return { name: base === '' ? problem : base, extension: getFileExt(fileName) || 'jpg', mime_type: 'image/jpeg', content };
}

/** The prepared copy's name: the picked picture's name with the JPEG's extension. */
export function jpegNameOf(pickedName: string): string {
  const dot = pickedName.lastIndexOf('.');
  const base = (dot < 0 ? pickedName : pickedName.slice(0, dot)).trim();
  return `${base === '' ? 'image' : base}.jpg`;
}

/** The chat link, or `null` without a number; both values are encoded so neither can add a parameter. */
export function whatsappSendLink(number: string, message: string | undefined): string | null {
  return whatsappChatLink(number, message ?? '');
}
