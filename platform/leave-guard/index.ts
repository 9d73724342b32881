/**
 * Asks the agent before the app itself is left (a reload, a closed tab, a back past the app)
 * while work is under way that leaving would cut off: a sale sent and not yet answered.
 */
export type LeaveGuard = {
  /** Asks from now until the returned function is called; holds may overlap. */
  hold(): () => void;
};
