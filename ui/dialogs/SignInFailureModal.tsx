import { ResultDialog } from './ResultDialog';

export type FailureState = { visible: boolean; title: string; details: string };

export const NO_FAILURE: FailureState = { visible: false, title: '', details: '' };

/** The failure image, the title, the text and OK; a tap outside closes it too. */
export function SignInFailureModal({ state, onClose }: { state: FailureState; onClose(): void }) {
  return <ResultDialog visible={state.visible} title={state.title} details={state.details} okPressed={onClose} onBackdropPress={onClose} />;
}
