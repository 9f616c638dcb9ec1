export { ToastProvider } from './ToastProvider';
export { useToasts } from './useToasts';
export { ToastContext } from './ToastContext';
export type { NewToast, ToastContextValue, ToastRecord } from './types';
