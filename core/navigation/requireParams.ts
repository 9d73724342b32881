import { useEffect } from 'react';
import { AppConstants } from '../constants';
import { RESET_NAVIGATION_ROUTE } from '../helpers/navigation';
import { sinkToast } from '../toastSink';
import type { ParamsOf } from './params';
import type { AppRouteName } from './routes';
import type { ScreenProps } from './types';

export const MISSING_PARAMS_MESSAGE = 'This screen was opened without its details. Please try again.';

type Guarded<R extends AppRouteName> = Pick<ScreenProps<R>, 'navigation' | 'route'>;
type Required<R extends AppRouteName, K extends keyof ParamsOf<R>> = ParamsOf<R> & { [P in K]-?: NonNullable<ParamsOf<R>[P]> };

function missingKeys<R extends AppRouteName>(props: Guarded<R>, keys: readonly (keyof ParamsOf<R>)[]): boolean {
  const params = props.route.params as Partial<ParamsOf<R>> | undefined;
  return keys.some((key) => params?.[key] === undefined || params?.[key] === null);
}

function leave<R extends AppRouteName>({ navigation }: Guarded<R>): void {
  // Through the queue: not a screen's toast, as the screen it tells about is being left.
  sinkToast(MISSING_PARAMS_MESSAGE, AppConstants.TOAST_ERROR);
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD));
}

// A render may run twice (strict mode, a re-render before the effect): leave a route once.
const left = new Set<string>();

/**
 * The screen's parameters when every named one is there; otherwise `null`, and the screen
 * (which then renders nothing) is left with a message. Call it at the top of the render.
 */
export function requireParams<R extends AppRouteName, K extends keyof ParamsOf<R>>(props: Guarded<R>, keys: readonly K[]): Required<R, K> | null {
  if (!missingKeys(props, keys)) return props.route.params as Required<R, K>;
  if (!left.has(props.route.key)) {
    left.add(props.route.key);
    // Not during the render: navigating there would update another component mid-render.
    setTimeout(() => leave(props), 0);
  }
  return null;
}

/** The same as a hook: the leaving runs in an effect. */
export function useRequiredParams<R extends AppRouteName, K extends keyof ParamsOf<R>>(props: Guarded<R>, keys: readonly K[]): Required<R, K> | null {
  const isMissing = missingKeys(props, keys);
  useEffect(() => {
    if (isMissing) leave(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once per route: the screen leaves as soon as it finds its details missing
  }, [isMissing, props.route.key]);
  return isMissing ? null : (props.route.params as Required<R, K>);
}
