// Types every `t` from the English table, so a misspelt or missing key fails the type check.
import 'i18next';
import type { en } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    /**
     * At run time the default namespace is "common", which holds no texts: a key names its
     * own namespace ("login:sign_up"). Listing every namespace after it types exactly that.
     */
    defaultNS: readonly ['common', ...(keyof typeof en)[]];
    resources: typeof en & { readonly common: Record<never, never> };
  }
}
