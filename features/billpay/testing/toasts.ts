// The sales' toast record; mock the toast module with `toastModule`:
//   vi.mock('../../ui/toast/showToast', async () => (await import('./testing/toasts')).toastModule);
export { toastModule, toasts } from '../../sales/testing/toasts';
