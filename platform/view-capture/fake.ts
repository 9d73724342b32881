import type { CaptureOptions, CaptureResult, ViewCapture } from './index';

export type FakeViewCapture = ViewCapture & {
  readonly calls: { target: unknown; options: CaptureOptions }[];
  /** The next captures fail. */
  failNext(message?: string): void;
};

/** Answers every capture with a small fixed JPEG address, or a failure when told to. */
export function createFakeViewCapture(): FakeViewCapture {
  const calls: FakeViewCapture['calls'] = [];
  let failure: string | null = null;
  return {
    calls,
    failNext(message = 'capture failed') {
      failure = message;
    },
    async capture(target, options): Promise<CaptureResult> {
      calls.push({ target, options });
      if (failure !== null) return { ok: false, reason: 'failed', message: failure };
      return { ok: true, image: { uri: `data:image/jpeg;base64,ZmFrZS0ke${calls.length}`, mimeType: 'image/jpeg' } };
    },
  } satisfies FakeViewCapture;
}
