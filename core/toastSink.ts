import { logWarn } from './log';

export type SinkToastType = 'success' | 'error' | 'info';

/** Where core's own messages go: the app's toast queue, wired at start (core reaches no UI). */
export type ToastSink = (message: string, type: SinkToastType) => void;

let sink: ToastSink | null = null;

/** Called once by the composition root (and by the test set-up). */
export function installToastSink(next: ToastSink): void {
  sink = next;
}

export function sinkToast(message: string, type: SinkToastType): void {
  if (sink) sink(message, type);
  else logWarn(`No toast sink for a ${type} toast`);
}
