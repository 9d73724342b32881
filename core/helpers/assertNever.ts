/** The default branch of an exhaustive switch: the compiler refuses it while a case is left. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}
