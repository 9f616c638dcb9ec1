// The browser build asks the captcha service of its origin (devenv here) for tokens.
export { Captcha } from './standIn';
