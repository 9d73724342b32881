import type { UploadPart } from '../../core/api/upload';
import type { UploadFile } from '../../platform/image-picker';

/** "first": the agent's own account; "second": another user's, chosen from a search. */
export type TransferTo = 'first' | 'second';

export type RaisePart = UploadPart & ({ name: 'file'; file: UploadFile } | { name: 'userId' | 'sessionId' | 'actualTransferId' | 'issueReason'; value: string });

export type RaiseInput = {
  receipt: UploadFile;
  userId: string | number;
  sessionId: string;
  transferTo: TransferTo;
  selectedUserId: string | number;
  issueReason: string;
};

/** The parts of the issue report, in the order the server reads them. */
export function issueRaiseParts(input: RaiseInput): RaisePart[] {
  const actualTransferId = input.transferTo === 'first' ? input.userId : input.selectedUserId;
  return [
    { name: 'file', file: input.receipt },
    { name: 'userId', value: String(input.userId) },
    { name: 'sessionId', value: input.sessionId },
    { name: 'actualTransferId', value: String(actualTransferId) },
    { name: 'issueReason', value: input.issueReason },
  ];
}
