import type { Ref } from 'react';

/** What a screen may do with a mounted captcha: ask it for a fresh token. */
export interface CaptchaHandle {
  refresh(): void;
}

export interface CaptchaProps {
  /** The action name the token is asked for ("login"). */
  action: string;
  /** The origin under which the widget's page runs. */
  origin: string;
  siteKey: string;
  /** Called with each new token: one after mounting, one after each refresh. */
  onToken(token: string): void;
  ref?: Ref<CaptchaHandle>;
  testID?: string;
}
