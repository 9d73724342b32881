/*
 * Checks the ticket rules as plain functions of their input: the date window, the resolved texts,
 * the list order, attachment names and the chat link. No server or clock is needed, since
 * ticketWindow takes its day as an argument.
 */
import { describe, expect, it } from 'vitest';
import { attachmentOf, isResolved, shownTickets, ticketWindow, whatsappSendLink } from './tickets';
import type { SupportTicket } from '../../core/api/endpoints/support';

const ticket = (ticket_number: string): SupportTicket => ({ ticket_number, title: '', request_time: '', resolve_date: '', ticket_details: '', remarks: '', status: '' });

describe('the ticket rules', () => {
  // Months count from 0, so the first row is 15 March. Day 15 - 30 = -15 rolls back over the leap
  // February to 14 February, and the late hour does not shift the date.
  it.each([
    [new Date(2024, 2, 15, 23, 59), '2024-02-14', '2024-03-16'],
    [new Date(2024, 2, 1, 0, 1), '2024-01-31', '2024-03-02'],
    [new Date(2024, 11, 31, 12), '2024-12-01', '2025-01-01'],
  ])('the window of %s runs from %s to %s in local dates', (today, from, to) => {
    expect(ticketWindow(today)).toEqual({ from, to });
  });

  it.each([
    ['Resolved', true],
    ['closed successful', true],
    ['resolved', false],
    ['Closed Successful', false],
    ['', false],
  ])('status %j resolved: %s', (status, expected) => {
    expect(isResolved(status)).toBe(expected);
  });

  it('lists by number as text, highest first, and searches regardless of case', () => {
    const tickets = ['9', '10', 'AB12', 'ab3'].map(ticket);
    // As text "9" sorts above "10", and lower-case letters above upper-case ones, so "ab3"
    // precedes "AB12".
    expect(shownTickets(tickets, '').map((t) => t.ticket_number)).toEqual(['ab3', 'AB12', '9', '10']);
    expect(shownTickets(tickets, 'ab').map((t) => t.ticket_number)).toEqual(['ab3', 'AB12']);
  });

  // For "scan.jpg (1)" the extension "jpg (1)" is cut at its blank. For ".jpg" nothing stands
  // before the dot, so the problem's value becomes the name.
  it.each([
    ['receipt.final.jpg', 'receipt.final', 'jpg'],
    ['receipt', 'receipt', 'jpg'],
    ['scan.jpg (1)', 'scan', 'jpg'],
    ['.jpg', 'Topup', 'jpg'],
    ['', 'Topup', 'jpg'],
  ])('the attachment of %j is named %j with extension %j', (fileName, name, extension) => {
    expect(attachmentOf(fileName, 'QUJD', 'Topup')).toEqual({ name, extension, mime_type: 'image/jpeg', content: 'QUJD' });
  });

  // In the second row the number loses everything from "&" on, so it cannot bring in a second text
  // parameter.
  it.each([
    ['+60 12-345 678', 'Hi & welcome #1', 'whatsapp://send?text=Hi%20%26%20welcome%20%231&phone=%2B6012345678'],
    ['60123&text=x', undefined, 'whatsapp://send?text=&phone=60123'],
    ['', 'Hi', null],
  ])('the chat link of %j with %j', (number, message, link) => {
    expect(whatsappSendLink(number, message)).toBe(link);
  });
});
