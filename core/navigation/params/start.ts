/**
 * Neither start-up route takes parameters, so navigating to them passes none.
 */
export type StartParams = {
  Home: undefined;
  Intro: undefined;
};
