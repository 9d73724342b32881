export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

/**
 * Freezes a table and everything it holds, so a screen that writes into a shared
 * constant fails at once instead of changing it for every other screen.
 * Accessor properties are left as they are (they are computed on read).
 */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  // The tables are trees, so every node is visited once; nodes frozen shallowly before are still walked.
  if (typeof value === 'object' && value !== null) {
    Object.freeze(value);
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
      if ('value' in descriptor) deepFreeze(descriptor.value);
    }
  }
  return value as DeepReadonly<T>;
}
