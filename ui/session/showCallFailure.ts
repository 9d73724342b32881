import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { logWarn } from '../../core/log';
import type { AppStore } from '../../core/store/AppStore';
import { showToast } from '../toast/showToast';
import { handleSessionExpired, type ResettingNavigation } from './sessionExpired';

/** Every outcome of a request but success. */
export type CallFailure = Exclude<CallOutcome<unknown>, { kind: 'ok' }>;

export type CallFailureDeps = { store: AppStore; navigation: ResettingNavigation };

export type CallFailureOptions = {
  /** A lost answer: its message in an error toast (the default), or only logged where the screen says so itself. */
  noAnswer?: 'toast' | 'logged';
  /** Names the request in the log line. */
  label?: string;
};

/**
 * The common tail of an outcome switch: code "12" by its one handler, a refusal or an unreadable
 * reply by its message in an error toast, a lost answer by its message unless the screen tells it.
 */
export function showCallFailure(outcome: CallFailure, deps: CallFailureDeps, options: CallFailureOptions = {}): void {
  logWarn(`${options.label ?? 'Request'}: ${outcome.kind}`);
  switch (outcome.kind) {
    case 'sessionExpired':
      handleSessionExpired({ title: outcome.title, store: deps.store, navigation: deps.navigation });
      return;
    case 'refused':
    case 'unreadable':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return;
    case 'noAnswer':
      if (options.noAnswer !== 'logged') showToast(outcome.message, AppConstants.TOAST_ERROR);
      return;
  }
}
