import { NO_FAILURE, type FailureState } from '../../ui/dialogs/SignInFailureModal';

export type LoginTab = 'RECHARGE' | 'Inquiry';

/**
 * What the sign-in screen is in: the form's fields and their "required" marks, the remembered
 * password box, the scratch-card view and its tabs, the e-mail code overlay and the failure
 * modal. The screen sends the requests and feeds their outcomes back as events.
 */
export type LoginState = {
  number: string;
  password: string;
  isNumberEmpty: boolean;
  isPasswordEmpty: boolean;
  isRemembered: boolean;
  /** The post-login chain's own spinner steps. */
  isChainSpinning: boolean;
  /** The sign-in form; otherwise the scratch-card recharge and inquiry view. */
  isFormShown: boolean;
  tab: LoginTab;
  /** The inquiry tab is made once first chosen, and kept while the view stays open. */
  hasInquiry: boolean;
  isCodeOverlayShown: boolean;
  otp: string;
  failure: FailureState;
};

export type LoginEvent =
  | { type: 'rememberedRead'; remembered: { number: string; password: string } | null }
  | { type: 'numberTyped'; text: string }
  | { type: 'passwordTyped'; text: string }
  | { type: 'rememberToggled' }
  /** LOG IN found empty fields: each is marked until typed in again. */
  | { type: 'fieldsMissing'; isNumberMissing: boolean; isPasswordMissing: boolean }
  | { type: 'failed'; title: string; details: string }
  | { type: 'failureClosed' }
  | { type: 'codeAsked' }
  | { type: 'codeTyped'; text: string }
  /** The code's verification answered: the overlay goes, whatever the answer. */
  | { type: 'codeAnswered' }
  | { type: 'overlayClosed' }
  | { type: 'chainSpinner'; isVisible: boolean }
  | { type: 'cardsOpened' }
  | { type: 'formOpened' }
  | { type: 'tabChosen'; tab: LoginTab };

export const INITIAL_LOGIN_STATE: LoginState = {
  number: '',
  password: '',
  isNumberEmpty: false,
  isPasswordEmpty: false,
  isRemembered: false,
  isChainSpinning: false,
  isFormShown: true,
  tab: 'RECHARGE',
  hasInquiry: false,
  isCodeOverlayShown: false,
  otp: '',
  failure: NO_FAILURE,
};

export function loginReducer(state: LoginState, event: LoginEvent): LoginState {
  switch (event.type) {
    case 'rememberedRead':
      return event.remembered
        ? { ...state, isRemembered: true, number: event.remembered.number, password: event.remembered.password }
        : { ...state, isRemembered: false };
    case 'numberTyped':
      return { ...state, number: event.text, isNumberEmpty: false };
    case 'passwordTyped':
      return { ...state, password: event.text, isPasswordEmpty: false };
    case 'rememberToggled':
      return { ...state, isRemembered: !state.isRemembered };
    case 'fieldsMissing':
      return { ...state, isNumberEmpty: state.isNumberEmpty || event.isNumberMissing, isPasswordEmpty: state.isPasswordEmpty || event.isPasswordMissing };
    case 'failed':
      return { ...state, failure: { visible: true, title: event.title, details: event.details } };
    case 'failureClosed':
      // The title and text stay while the modal fades out.
      return { ...state, failure: { ...state.failure, visible: false } };
    case 'codeAsked':
      return { ...state, isCodeOverlayShown: true };
    case 'codeTyped':
      return { ...state, otp: event.text };
    case 'codeAnswered':
      return { ...state, isCodeOverlayShown: false };
    case 'overlayClosed':
      return { ...state, isCodeOverlayShown: false, isChainSpinning: false };
    case 'chainSpinner':
      return { ...state, isChainSpinning: event.isVisible };
    case 'cardsOpened':
      return { ...state, tab: 'RECHARGE', hasInquiry: false, isFormShown: false };
    case 'formOpened':
      return { ...state, isFormShown: true };
    case 'tabChosen':
      return { ...state, tab: event.tab, hasInquiry: state.hasInquiry || event.tab === 'Inquiry' };
  }
}
