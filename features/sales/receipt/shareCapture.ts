import { platform } from '../../../core/platformServices';
import type { ShareOutcome } from '../../../platform/share';

export type ShareCaptureOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  fileName: string;
  title?: string;
  /** Called once the capture has ended, before the share sheet opens. */
  onCaptured?: () => void;
};

export type ShareCaptureResult = { kind: 'shared'; outcome: ShareOutcome } | { kind: 'notCaptured'; message: string };

/**
 * Captures a drawn view (what a `ref` on a `View` holds) as a JPEG and hands it to the share
 * sheet, naming WhatsApp where the device lets the app choose. Never rejects.
 */
export async function shareCapturedView(target: unknown, { quality, fileName, title, onCaptured }: ShareCaptureOptions): Promise<ShareCaptureResult> {
  const captured = await platform().viewCapture.capture(target, { quality });
  onCaptured?.();
  if (!captured.ok) return { kind: 'notCaptured', message: captured.message };
  const outcome = await platform().share.shareFile({ uri: captured.image.uri, mimeType: captured.image.mimeType, fileName, title, targetApp: 'whatsapp' });
  return { kind: 'shared', outcome };
}
