// The support-ticket server's two ticket requests (plain JSON, no envelope) and the main API's
// support contacts.
import { AppConstants } from '../../constants';
import { endpoint, isObject, isText } from './define';

/** One attached picture, fields in the order the server reads them. */
export type SupportTicketAttachment = { name: string; extension: string; mime_type: 'image/jpeg'; content: string };

/**
 * `attachments` is a required member, so a ticket without pictures still names it, as an empty
 * list.
 */
export type SupportTicketCreateRequest = {
  title: string;
  body: string;
  service_id: number;
  customer_id: string;
  create_user_if_not_found: true;
  attachments: SupportTicketAttachment[];
};
/**
 * The ticket number is text here even when the server sends a number; the create endpoint's reader
 * converts it.
 */
export type SupportTicketCreateReply = { ticket_number: string };

/**
 * `start` and `end` are literal types, so a caller can ask for 1 to 10 and nothing else; paging
 * further needs a wider type first.
 */
export type SupportTicketListRequest = {
  customer_id: unknown;
  service_id: number;
  start: 1;
  end: 10;
  from: string;
  to: string;
  sort_by: 'customer_id';
  sort_order: 'DESC';
};

/**
 * The members are not optional because `readTicket` fills a missing one with an empty text, so a
 * page tests for emptiness and not for `undefined`.
 */
export type SupportTicket = {
  ticket_number: string;
  title: string;
  request_time: string;
  resolve_date: string;
  ticket_details: string;
  remarks: string;
  status: string;
};
export type SupportTicketList = { tickets: SupportTicket[]; total_entries_in_db: number };

export type SupportContactsRequest = { userId: ''; sessionId: ''; appType: string; isAuth: false };
export type SupportContacts = { whatsapp_no: string; message?: string; address?: string };
/** The first row of `data`, or `null` when the list holds none. */
export type SupportContactsReply = SupportContacts | null;

/**
 * Text stays as it is and a number becomes its digits, so 42 gives "42"; a missing value or an
 * object gives an empty text.
 */
const textOf = (value: unknown): string => (isText(value) ? value : typeof value === 'number' ? String(value) : '');

/**
 * Gives null for a row that is no object; a row that lacks some fields still counts as a ticket.
 */
function readTicket(value: unknown): SupportTicket | null {
  if (!isObject(value)) return null;
  return {
    ticket_number: textOf(value.ticket_number),
    title: textOf(value.title),
    request_time: textOf(value.request_time),
    resolve_date: textOf(value.resolve_date),
    ticket_details: textOf(value.ticket_details),
    remarks: textOf(value.remarks),
    status: textOf(value.status),
  };
}

function readTicketList(data: unknown): SupportTicketList | null {
  if (!isObject(data) || !Array.isArray(data.tickets)) return null;
  const tickets = data.tickets.map(readTicket);
  // One unreadable row refuses the whole list, unlike the product lists, which leave such a row
  // out.
  if (tickets.some((t) => t === null)) return null;
  // A total sent as text is converted, so "12" gives 12; a missing or unreadable one becomes 0 and
  // does not refuse the list.
  const total = typeof data.total_entries_in_db === 'number' ? data.total_entries_in_db : Number(data.total_entries_in_db) || 0;
  return { tickets: tickets as SupportTicket[], total_entries_in_db: total };
}

/**
 * Reads the first row and ignores later ones. An empty list and unreadable data both give null
 * here, so the endpoint has to single out the empty list before it calls this.
 */
function readContacts(data: unknown): SupportContactsReply | null {
  if (!Array.isArray(data)) return null;
  if (data.length === 0) return null;
  const first: unknown = data[0];
  if (!isObject(first)) return null;
  // `message` and `address` are left out when they hold no text, so their keys are absent and not
  // set to `undefined`.
  return {
    whatsapp_no: textOf(first.whatsapp_no),
    ...(isText(first.message) ? { message: first.message } : {}),
    ...(isText(first.address) ? { address: first.address } : {}),
  };
}

export const supportEndpoints = {
  SUPPORT_AUTH_TICKETS_CREATE: endpoint<SupportTicketCreateRequest, SupportTicketCreateReply>({
    client: 'apiSupport',
    path: AppConstants.SUPPORT_AUTH_TICKETS_CREATE,
    shape: 'plain',
    success: 'any2xx',
    // A number is accepted as well as text, so 1042 gives "1042"; a reply without either gives
    // null.
    read: (data) => (isObject(data) && (isText(data.ticket_number) || typeof data.ticket_number === 'number') ? { ticket_number: String(data.ticket_number) } : null),
  }),
  SUPPORT_AUTH_ALL_TICKETS: endpoint<SupportTicketListRequest, SupportTicketList>({
    client: 'apiSupport',
    path: AppConstants.SUPPORT_AUTH_ALL_TICKETS,
    shape: 'plain',
    success: 'any2xx',
    read: readTicketList,
  }),
  // An empty list is a success that leaves the page's message; `read` gives no row then.
  SUPPORT_CONTACTS: endpoint<SupportContactsRequest, SupportContactsReply | true>({
    client: 'api',
    path: AppConstants.SUPPORT_CONTACTS,
    success: 'any2xx',
    // `true` keeps the empty list apart from the null that `readContacts` gives for data it cannot
    // read.
    read: (data) => (Array.isArray(data) && data.length === 0 ? true : readContacts(data)),
  }),
};
