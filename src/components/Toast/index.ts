export { Toast, type ToastProps } from './Toast';
export { TOAST_HEIGHT, toastOffsetY, nearestSnapPoint } from './motion';
