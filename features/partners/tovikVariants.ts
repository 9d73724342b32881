// The two roads through the main server's "api/tovik/" calls, one per client and configuration.
import type { BoundCall } from '../../core/api/ApiContext';
import type { UserRecord } from '../../core/session/userRecord';
import { AppConstants } from '../../core/constants';
import { showToast } from '../../ui/toast/showToast';
import { openPartnerPageInApp, TRY_AGAIN_LATER, type WebViewNavigation } from './partnerLinks';
import { autoLoginBody, autoLoginUrl, isAgentBody, isPartnerSuccess, isRegisteredFlag, registrationBody, type TovikConfig } from './tovik';
import type { AgentCheck, TovikVariant } from './TovikRegistration';

const NAMES = {
  BD: { isAgent: 'TOVIK_ALL_CHECK_AGENT_REGISTRATION', register: 'TOVIK_ALL_REF_USER_REGISTRATION', autoLogin: 'TOVIK_ALL_REF_AUTO_LOGIN' },
  MY: { isAgent: 'TOVIK_MY_ALL_CHECK_AGENT_REGISTRATION', register: 'TOVIK_MY_ALL_REF_USER_REGISTRATION', autoLogin: 'TOVIK_MY_ALL_REF_AUTO_LOGIN' },
} as const;

const tryAgainLater = () => showToast(TRY_AGAIN_LATER, AppConstants.TOAST_ERROR);

export function serverTovikVariant(config: TovikConfig): TovikVariant {
  const names = NAMES[config];
  return {
    showsSpinner: true,
    async checkAgent(call: BoundCall, record: UserRecord): Promise<AgentCheck> {
      const outcome = await call(names.isAgent, isAgentBody(record, config));
      if (outcome.kind !== 'ok' || !isPartnerSuccess(outcome.data.code)) {
        tryAgainLater();
        return 'failed';
      }
      if (outcome.data.reason === 'mobile') return 'registerNow';
      return isRegisteredFlag(outcome.data.register) ? 'registered' : 'unregistered';
    },
    async register(call, record, password) {
      const outcome = await call(names.register, registrationBody(record, password, config));
      if (outcome.kind === 'ok' && isPartnerSuccess(outcome.data.code)) return true;
      tryAgainLater();
      return false;
    },
    async openSignedIn(call, record, navigation: WebViewNavigation) {
      const outcome = await call(names.autoLogin, autoLoginBody(record, config));
      if (outcome.kind !== 'ok' || !isPartnerSuccess(outcome.data.code)) return tryAgainLater();
      openPartnerPageInApp(navigation, autoLoginUrl(outcome.data), true);
    },
  };
}
