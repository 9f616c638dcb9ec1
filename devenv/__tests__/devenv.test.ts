/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { startDevenv, type Devenv } from '../server';

// The tests share one devenv, so what one of them writes stays for the next.
describe('devenv over HTTP', () => {
  let env: Devenv;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so test files running side by side do not
    // collide. The tests read the real address from env.url.
    env = await startDevenv({ port: 0 });
  });
  afterAll(() => env.close());

  it('answers a batched POST with one result per operation, in order', async () => {
    const res = await fetch(`${env.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ query: '{ serverTime }' }, { query: '{ ping }' }]),
    });
    expect(res.status).toBe(200);
    // Both the outer array and its order are compared, so swapped results would fail even with the
    // right contents.
    expect(await res.json()).toEqual([
      { data: { serverTime: '2026-12-01T12:00:00.000Z' } },
      { data: { ping: 'pong' } },
    ]);
  });

  it('records analytics events and hands them back', async () => {
    // Clearing first makes the final list hold just the events this test posts.
    await fetch(`${env.url}/analytics/events`, { method: 'DELETE' });
    const post = await fetch(`${env.url}/analytics/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ name: 'launch' }, { name: 'userFollow' }]),
    });
    expect(await post.json()).toEqual({ recorded: 2 });
    // The body is not JSON, so it is refused with 400. The list read afterwards still holds the
    // two valid events alone, which shows that the refused post left nothing behind.
    const bad = await fetch(`${env.url}/analytics/events`, { method: 'POST', body: 'nope' });
    expect(bad.status).toBe(400);
    const list = (await (await fetch(`${env.url}/analytics/events`)).json()) as {
      events: { event: { name: string } }[];
    };
    expect(list.events.map((e) => e.event.name)).toEqual(['launch', 'userFollow']);
  });

  it('answers the connectivity check with 204', async () => {
    const res = await fetch(`${env.url}/generate_204?timestamp=${Date.now()}`);
    expect(res.status).toBe(204);
  });
});
