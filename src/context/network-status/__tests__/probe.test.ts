/** @jest-environment ./src/test/peer-environment.js */
import { startDevenv, type Devenv } from '../../../../devenv/server';
import { createConnectivityProbe } from '../probe';

let devenv: Devenv;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from devenv.url
  // afterwards.
  devenv = await startDevenv({ port: 0 });
});

afterAll(async () => {
  await devenv.close();
});

describe('connectivity probe against the local check endpoint', () => {
  it('counts a 204 answer as reachable', async () => {
    await expect(createConnectivityProbe(devenv.url)(new AbortController().signal)).resolves.toBe(
      true,
    );
  });

  it('counts any other status as unreachable', async () => {
    // The static fallback answers this path with a page, not 204.
    const probe = createConnectivityProbe(`${devenv.url}/not-a-check`);
    // The probe appends its own path to the host, so this request goes to
    // /not-a-check/generate_204.
    await expect(probe(new AbortController().signal)).resolves.toBe(false);
  });

  it('fails when nothing listens at the host', async () => {
    const probe = createConnectivityProbe('http://127.0.0.1:9');
    // The probe lets fetch's rejection through; turning it into a failed check is the work of the
    // watch.
    await expect(probe(new AbortController().signal)).rejects.toThrow();
  });
});
