export { Toast, type ToastProps } from './Toast';
export { TOAST_HEIGHT, TOAST_STEP, toastOffsetY, nearestSnapPoint } from './motion';
