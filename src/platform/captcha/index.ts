export { Captcha } from './impl';
export type { CaptchaHandle, CaptchaProps } from './types';
