/** Tests' stand-in for the toast module: every toast shown, as "type: message" ("plain: …" for plain ones). */
export const toasts: string[] = [];

export function showToast(message: unknown, type: string): void {
  toasts.push(`${type}: ${String(message)}`);
}

export function showPlainToast(message: unknown): void {
  toasts.push(`plain: ${String(message)}`);
}

export function hideMessage(): void {}
