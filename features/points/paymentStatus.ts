export type StatusDialogTexts = { title: string; details: string };

const BY_STATUS: Record<number, StatusDialogTexts> = {
  1: { title: 'Processing', details: 'Request is placed' },
  2: { title: 'Success', details: 'Request is successful' },
  3: { title: 'Failed', details: 'Request is cancelled' },
};

/** The result dialog's texts for the payment's `status`; any other value gives empty texts. */
export function statusDialogTexts(status: unknown): StatusDialogTexts {
  return (typeof status === 'number' && BY_STATUS[status]) || { title: '', details: '' };
}

/** Shown when the status request gets no usable answer; the payment may still have gone through. */
export const STATUS_UNCONFIRMED = 'We could not confirm the payment; check your balance or transactions';
