/*
 * The check step every priced sale runs before its confirmation: the server prices the sale,
 * its wallets go into the store for the gate's "Pay by" dialog, and a failure is told.
 */
import { runInAction } from 'mobx';
import type { BoundCall } from '../../core/api/ApiContext';
import type { CallOutcome } from '../../core/api/call';
import type { CheckRequest, CheckRequestResult } from '../../core/api/endpoints/topup';
import { AppConstants } from '../../core/constants';
import type { AppStore, WalletDetail } from '../../core/store/AppStore';
import { handleSessionExpired, type ResettingNavigation } from '../../ui/session/sessionExpired';
import { showPlainToast, showToast } from '../../ui/toast/showToast';

export type CheckDeps = {
  call: BoundCall;
  store: AppStore;
  /** Where code "12" ends the session (bill payment); without it "12" shows as any refusal. */
  endsSessionWith?: ResettingNavigation;
  /** Failures in the plain bottom toast (a combo line's check) instead of the error toast. */
  isToastPlain?: boolean;
};

function tell(message: string, deps: Pick<CheckDeps, 'isToastPlain'>): void {
  if (deps.isToastPlain) showPlainToast(message);
  else showToast(message, AppConstants.TOAST_ERROR);
}

/**
 * A pricing reply (the check, or a bill lookup before it): its record, or null once the failure
 * was shown. The record's wallets replace the store's; a reply without a list leaves them.
 */
export function acceptPricing<T extends { walletDetails?: unknown }>(outcome: CallOutcome<T>, deps: Omit<CheckDeps, 'call'>): T | null {
  switch (outcome.kind) {
    case 'ok': {
      const wallets = outcome.data.walletDetails;
      if (Array.isArray(wallets)) runInAction(() => (deps.store.walletDetails = wallets as WalletDetail[]));
      return outcome.data;
    }
    case 'sessionExpired':
      if (deps.endsSessionWith) {
        handleSessionExpired({ title: outcome.title, store: deps.store, navigation: deps.endsSessionWith });
        return null;
      }
      tell(String(outcome.envelope.details ?? outcome.title), deps);
      return null;
    case 'refused':
    case 'unreadable':
    case 'noAnswer':
      tell(outcome.message, deps);
      return null;
  }
}

/** Sends the check and accepts its reply; the summary takes the amount the reply names, not the typed one. */
export async function runCheck(deps: CheckDeps, body: CheckRequest): Promise<CheckRequestResult | null> {
  return acceptPricing(await deps.call('CHECK_REQUEST', body), deps);
}

/**
 * A list that could not be had: no answer, an HTTP error (with or without an envelope) or a
 * reply that cannot be read. The step goes back a screen then; a readable refusal leaves it as it is.
 */
export function isListUnreachable(outcome: CallOutcome<unknown>): boolean {
  return outcome.kind === 'noAnswer' || outcome.kind === 'unreadable' || (outcome.kind === 'refused' && outcome.httpStatus !== undefined);
}
