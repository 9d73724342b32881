import type { NavigationState, PartialState } from '@react-navigation/native';

/** Flags of the header's left part; a flag counts only when it is exactly true. */
export type LeftPartFlags = {
  leftIconVisible?: boolean;
  leftIconBackArrowVisible?: boolean;
  leftIconProfileVisible?: boolean;
};

export type LeftPartState = {
  isBackShown: boolean;
  isDrawerShown: boolean;
  isCloseShown: boolean;
  /** The back control draws "cancel" on a stack that holds a partner site. */
  isPartnerSite: boolean;
};

const PARTNER_ROUTES: readonly string[] = ['TovikScreen', 'TovikMalaysiaScreen'];

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a partner-site route is anywhere in the stack, nested navigators included. */
export function holdsPartnerSite(state: AnyState): boolean {
  return (state?.routes ?? []).some(
    (route) => PARTNER_ROUTES.includes(route.name) || holdsPartnerSite(route.state as AnyState),
  );
}

/** The left part's controls, fixed from the header's properties when it is created. */
export function leftPartState(flags: LeftPartFlags, stackState: AnyState): LeftPartState {
  const isBackShown = flags.leftIconBackArrowVisible === true || flags.leftIconVisible === true;
  return {
    isBackShown,
    isDrawerShown: !isBackShown,
    isCloseShown: flags.leftIconProfileVisible === true,
    isPartnerSite: holdsPartnerSite(stackState),
  };
}
