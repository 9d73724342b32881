/** The analytics event logger. */
export type Analytics = {
  /** Logs one event by name, without parameters. */
  logEvent(name: string): void;
};
