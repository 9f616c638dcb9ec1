import { act, render } from '@testing-library/react-native';
import { createRef, StrictMode, type ReactElement } from 'react';

import { Captcha, captchaTokenUrl } from '../standIn';
import type { CaptchaHandle } from '../types';

type Answer = { ok: boolean; json: () => Promise<unknown> } | Error;

function answering(...answers: Answer[]) {
  const fetchMock = jest.fn(async () => {
    const next = answers.shift() ?? new Error('no more answers');
    if (next instanceof Error) throw next;
    return next;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const token = (value: unknown): Answer => ({ ok: true, json: async () => ({ token: value }) });

async function mount(wrap: (node: ReactElement) => ReactElement = (node) => node) {
  const onToken = jest.fn();
  const ref = createRef<CaptchaHandle>();
  const view = render(
    wrap(
      <Captcha
        ref={ref}
        action="login"
        origin="http://127.0.0.1:9/"
        siteKey="site key"
        onToken={onToken}
      />,
    ),
  );
  await act(async () => undefined);
  return { onToken, ref, view };
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('captcha stand-in', () => {
  it('asks under its origin with the action and key', () => {
    expect(captchaTokenUrl('http://127.0.0.1:9/', 'login', 'site key')).toBe(
      'http://127.0.0.1:9/__devenv/captcha?action=login&siteKey=site+key',
    );
  });

  it('hands the token got at mount, and a fresh one on each refresh', async () => {
    const fetchMock = answering(token('t1'), token('t2'));
    const { onToken, ref } = await mount();
    expect(onToken.mock.calls).toEqual([['t1']]);
    await act(async () => ref.current?.refresh());
    expect(onToken.mock.calls).toEqual([['t1'], ['t2']]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Answer]>([
    ['a refused ask', { ok: false, json: async () => ({ token: 'never' }) }],
    ['a network failure', new Error('offline')],
    ['an answer without a token', token('')],
    ['a token that is no text', token(42)],
  ])('%s hands no token', async (_label, answer) => {
    answering(answer);
    const { onToken } = await mount();
    expect(onToken).not.toHaveBeenCalled();
  });

  it('hands no token after it is gone', async () => {
    let release: (a: Answer) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise((resolve) => (release = resolve as (a: Answer) => void)),
    ) as unknown as typeof fetch;
    const { onToken, view } = await mount();
    view.unmount();
    await act(async () => release(token('late')));
    expect(onToken).not.toHaveBeenCalled();
  });

  // Effects that run twice (strict mode, a hot reload) must not leave it thinking it is gone.
  it('still hands tokens after its effects ran again', async () => {
    answering(token('t1'), token('t2'), token('t3'));
    const { onToken, ref } = await mount((node) => <StrictMode>{node}</StrictMode>);
    expect(onToken).toHaveBeenCalled();
    onToken.mockClear();
    await act(async () => ref.current?.refresh());
    expect(onToken).toHaveBeenCalledTimes(1);
  });
});
