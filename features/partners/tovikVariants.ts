// The two roads through the main server's "api/tovik/" calls, one per client and configuration.
import type { BoundCall } from '../../core/api/ApiContext';
import type { UserRecord } from '../../core/session/userRecord';
import { AppConstants } from '../../core/constants';
import { showPlainToast, showToast } from '../../ui/toast/showToast';
import { openPartnerPageInApp, TRY_AGAIN_LATER, type WebViewNavigation } from './partnerLinks';
import { autoLoginBody, autoLoginUrl, isAgentBody, isPartnerSuccess, isRegisteredFlag, registrationBody, tovikCountryCode, type TovikConfig } from './tovik';
import type { AgentCheck, TovikVariant } from './TovikRegistration';

const NAMES = {
  BD: { isAgent: 'TOVIK_ALL_CHECK_AGENT_REGISTRATION', register: 'TOVIK_ALL_REF_USER_REGISTRATION', autoLogin: 'TOVIK_ALL_REF_AUTO_LOGIN' },
  MY: { isAgent: 'TOVIK_MY_ALL_CHECK_AGENT_REGISTRATION', register: 'TOVIK_MY_ALL_REF_USER_REGISTRATION', autoLogin: 'TOVIK_MY_ALL_REF_AUTO_LOGIN' },
} as const;

const tryAgainLater = () => showToast(TRY_AGAIN_LATER, AppConstants.TOAST_ERROR);

/** Told on the password overlay of the road where the typed password goes to the partner itself. */
export const PASSWORD_GOES_TO_PARTNER = 'Your Kelvo password is checked by Kelvo and then sent to Tovik to register you.';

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

/** The partner's sign-in page for the agent: the configured start, then the user name, encoded. */
export function partnerSignInAddress(userName: unknown, start: string = AppConstants.TOVIK_MY_REDIRECT_LOGIN): string {
  return `${start}${encodeURIComponent(userName === undefined || userName === null ? '' : String(userName))}`;
}

const plainTryAgainLater = () => showPlainToast(TRY_AGAIN_LATER);

// An unset address would resolve to BASE_URL itself and hand it the merchant token (and the password).
const isConfigured = (address: string) => address.trim() !== '';

/** The road to the Malaysian partner's addresses of the deployment, with its merchant token. */
export const malaysiaPartnerVariant: TovikVariant = {
  showsSpinner: false,
  passwordNote: PASSWORD_GOES_TO_PARTNER,
  async checkAgent(call, record) {
    if (!isConfigured(AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION)) {
      plainTryAgainLater();
      return 'failed';
    }
    const outcome = await call('TOVIK_MY_CHECK_AGENT_REGISTRATION', {
      access_token: AppConstants.TOVIK_MY_MARCHENT_TOKEN,
      msisdn: record.mobileNo,
      username: record.username,
      country_code: tovikCountryCode(record.countryCode),
      organization_bound: 'yes',
      register_source: 'Kelvo_App',
    });
    if (outcome.kind === 'ok') {
      if (isPartnerSuccess(outcome.data.code)) return isRegisteredFlag(outcome.data.status) ? 'registered' : 'unregistered';
      tryAgainLater();
      return 'failed';
    }
    plainTryAgainLater();
    return 'failed';
  },
  async register(call, record, password) {
    if (!isConfigured(AppConstants.TOVIK_MY_REF_USER_REGISTRATION)) {
      plainTryAgainLater();
      return false;
    }
    const outcome = await call('TOVIK_MY_REF_USER_REGISTRATION', {
      access_token: AppConstants.TOVIK_MY_MARCHENT_TOKEN,
      msisdn: record.mobileNo,
      username: record.username,
      full_name: record.fullName,
      password,
      country_code: tovikCountryCode(record.countryCode),
      organization_bound: 'yes',
      register_source: 'Kelvo_App',
    });
    if (outcome.kind === 'ok' && isPartnerSuccess(outcome.data.code)) return true;
    plainTryAgainLater();
    return false;
  },
  async openSignedIn(_call, record, navigation) {
    openPartnerPageInApp(navigation, partnerSignInAddress(record.username), true);
  },
};
