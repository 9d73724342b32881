// What the screens toasted, as "type: message"; mock the toast module with `toastModule`:
//   vi.mock('<path to ui>/toast/showToast', async () => (await import('<path to>/testing/toasts')).toastModule);
export const toasts: string[] = [];

export const toastModule = {
  showToast: (message: unknown, type: string) => void toasts.push(`${type}: ${String(message)}`),
  showPlainToast: (message: unknown) => void toasts.push(`plain: ${String(message)}`),
  hideMessage: () => {},
};
