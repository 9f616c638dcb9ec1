import { useEffect, useImperativeHandle } from 'react';

import type { CaptchaProps } from './types';

/** Drives the test captcha: each mount and refresh hands out the next numbered token. */
export const fakeCaptcha = {
  mounted: [] as CaptchaProps[],
  refreshes: 0,
  issued: 0,
  /** When false, mounts and refreshes hand out no token. */
  delivers: true,
  reset() {
    this.mounted = [];
    this.refreshes = 0;
    this.issued = 0;
    this.delivers = true;
  },
  next(onToken: (token: string) => void) {
    if (!this.delivers) return;
    this.issued += 1;
    onToken(`captcha-${this.issued}`);
  },
};

export function FakeCaptcha(props: CaptchaProps) {
  const { onToken, ref } = props;
  useEffect(() => {
    fakeCaptcha.mounted.push(props);
    fakeCaptcha.next(onToken);
    // One token per mount, as the widget does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      refresh: () => {
        fakeCaptcha.refreshes += 1;
        fakeCaptcha.next(onToken);
      },
    }),
    [onToken],
  );
  return null;
}
