import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { logger } from '@/platform/logger';

import type { CaptchaProps } from './types';

/** The token address of the stand-in service under the captcha origin. */
export function captchaTokenUrl(origin: string, action: string, siteKey: string): string {
  const base = origin.replace(/\/+$/, '');
  const query = new URLSearchParams({ action, siteKey });
  return `${base}/__devenv/captcha?${query.toString()}`;
}

function tokenOf(body: unknown): string | null {
  const token = (body as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The invisible captcha: draws nothing, asks the captcha service for a token when mounted and
 * on each refresh, and hands every token it gets to `onToken`. A failed ask hands none.
 */
export function Captcha({ action, origin, siteKey, onToken, ref }: CaptchaProps) {
  const latest = useRef(onToken);
  useEffect(() => {
    latest.current = onToken;
  }, [onToken]);
  // Set again on every run: effects may run twice (strict mode, a hot reload).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(() => {
    fetch(captchaTokenUrl(origin, action, siteKey), { method: 'GET', cache: 'no-store' })
      .then((res) => (res.ok ? res.json() : null))
      .then((body: unknown) => {
        const token = tokenOf(body);
        if (token && mounted.current) latest.current(token);
      })
      .catch((error: unknown) =>
        logger.warn('captcha: no token', error instanceof Error ? error.message : 'error'),
      );
  }, [action, origin, siteKey]);

  useEffect(() => {
    ask();
  }, [ask]);

  useImperativeHandle(ref, () => ({ refresh: ask }), [ask]);
  return null;
}
