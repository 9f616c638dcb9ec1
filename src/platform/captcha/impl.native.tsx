// No native captcha widget is built here: the phone builds use the same token service.
export { Captcha } from './standIn';
