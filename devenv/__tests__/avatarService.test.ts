/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { startDevenv, type Devenv } from '../server';

describe('avatar service stand-in', () => {
  let env: Devenv;
  beforeAll(async () => {
    env = await startDevenv({ port: 0 });
  });
  afterAll(() => env.close());

  // The body is typed unknown so that malformed requests can be sent too, and the response is
  // handed back unread so that callers can check its status first.
  const render = (body: unknown) =>
    fetch(`${env.url}/render`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('serves the creator page with its export button', async () => {
    const page = await fetch(`${env.url}/avatar?frameApi`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    const html = await page.text();
    expect(html).toContain('Export avatar');
    expect(html).toContain('v1.avatar.exported');
  });

  it('renders a model of its own into a picture it serves', async () => {
    const model = `${env.url}/avatar-models/teal-17.glb`;
    const res = await render({ model, scene: 'fullbody-portrait-v1-transparent' });
    const { renders } = (await res.json()) as { renders: string[] };
    // The picture takes its name from the model: teal-17.glb becomes teal-17.svg, on the same
    // server.
    expect(renders).toEqual([`${env.url}/avatar-renders/teal-17.svg`]);
    const picture = await fetch(renders[0]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(model)).status).toBe(200);
  });

  // Each row is wrapped in an array because Jest spreads a row into arguments. The rows are a
  // model on another host, one that is not text, and none.
  it.each([[{ model: 'https://elsewhere.example/a.glb' }], [{ model: 5 }], [{}]])(
    'refuses to render %j',
    async (body) => {
      expect((await render(body)).status).toBe(400);
    },
  );

  it('knows no other files', async () => {
    expect((await fetch(`${env.url}/avatar-renders/purple-1.svg`)).status).toBe(404);
    // Here the colour is a known one, but the extension belongs to the pictures and not to the
    // models.
    expect((await fetch(`${env.url}/avatar-models/teal-1.svg`)).status).toBe(404);
  });
});
