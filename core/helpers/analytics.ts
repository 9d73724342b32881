import { platform } from '../platformServices';

/** Logs one analytics event of that name, without parameters. */
export function facebookEventFire(eventName: string): void {
  platform().analytics.logEvent(eventName);
}
