/**
 * The WhatsApp chat link of a sales-team contact, or `null` when the number holds no digits.
 * Only the digits and a leading "+" of the number are kept, so nothing else from the server
 * can reach the link; both parameters are encoded.
 */
export function whatsappChatLink(number: unknown, message = '""'): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const phone = text.startsWith('+') ? `+${digits}` : digits;
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`;
}
