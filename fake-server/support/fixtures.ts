// The support server's tickets and the main API's reseller rows and support contacts.
import type { ResellerRecord } from '../../core/api/endpoints/resellers';
import type { SupportTicket } from '../../core/api/endpoints/support';

/**
 * `customer_id` says whose ticket it is. The list request filters on it, and `wireTicket` removes
 * it before the reply.
 */
export type FakeTicket = SupportTicket & { customer_id: string };

/**
 * The handlers change this state in place: new tickets are added, the ticket counter rises,
 * reseller roles change and creation requests are collected.
 */
export type SupportState = {
  tickets: FakeTicket[];
  nextTicketNumber: number;
  resellers: ResellerRecord[];
  /** The creation requests received, password included, for the tests to check. */
  createdResellers: Record<string, unknown>[];
  contacts: { whatsapp_no: string; message?: string; address?: string };
};

/**
 * Gives a UTC time some days back as 'YYYY-MM-DD HH:mm:ss': '2024-03-14T10:22:01.000Z' becomes
 * '2024-03-14 10:22:01'. Being relative to now, the seeded tickets stay within a recent date range
 * whenever the tests run.
 */
const recent = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * The message contains & and #, which must be encoded if it goes into a URL. The address mixes
 * plain markup with a click handler, a script and a javascript: link, so whatever displays it
 * meets active content as well as text.
 */
export const SUPPORT_CONTACTS_FIXTURE = {
  whatsapp_no: '+60 12-345 6789',
  message: 'Hello Kelvo & team #help',
  address:
    '<p onclick="alert(1)"><b>Kelvo Support</b><br>12 Jalan Ampang, Kuala Lumpur</p><script>document.title="hacked"</script>' +
    '<p><a href="javascript:alert(2)">Click me</a> <a href="https://support.kelvo.example/">Help centre</a></p>',
};

/**
 * Builds new rows on each call, because `USER_PROFILE_UPDATE` changes a row in place and a shared
 * array would carry that into the next state. The rows include an empty e-mail, an empty last
 * login and a suspended user.
 */
export function resellerRows(): ResellerRecord[] {
  return [
    { userId: 2101, username: 'reseller.ali', fullName: 'Ali Hassan', roleId: 4, roleName: 'Reseller', status: 'Active', email: 'ali@example.com', mobileNo: '0123456701', balance: '250.00', lastLoginTime: '2024-03-14 10:22:01', parentId: 1001, contactId: 1 },
    { userId: 2102, username: 'reseller.siti', fullName: 'Siti Aminah', roleId: 4, roleName: 'Reseller', status: 'Active', email: '', mobileNo: '0123456702', balance: '75.50', lastLoginTime: '2024-03-10 08:00:00', parentId: 1001, contactId: 2 },
    { userId: 2103, username: 'user.raj', fullName: 'Raj Kumar', roleId: 7, roleName: 'User', status: 'Suspended', email: 'raj@example.com', mobileNo: '0123456703', balance: '0.00', lastLoginTime: '', parentId: 1001, contactId: 3 },
  ];
}

/**
 * The counter starts at 11 because the seeded tickets are 9 and 10; a lower start would repeat a
 * number. Compared as text '10' comes before '9', so sorting these tickets properly needs numbers.
 * The contacts object is shared between states, so change a copy of it.
 */
export function supportState(): SupportState {
  return {
    tickets: [
      { ticket_number: '9', title: 'Topup', request_time: recent(3), resolve_date: recent(2), ticket_details: 'Top-up not received', remarks: 'Refunded to your wallet', status: 'Resolved', customer_id: 'agent.plain' },
      { ticket_number: '10', title: 'Bill Payment', request_time: recent(1), resolve_date: '', ticket_details: 'Bill shows unpaid', remarks: 'We are checking with the biller', status: 'processing', customer_id: 'agent.plain' },
    ],
    nextTicketNumber: 11,
    resellers: resellerRows(),
    createdResellers: [],
    contacts: SUPPORT_CONTACTS_FIXTURE,
  };
}
