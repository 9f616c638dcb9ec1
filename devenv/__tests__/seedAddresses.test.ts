/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { DEFAULT_PROFILE_PICTURE_PATH } from '@/hooks/profile/profile';

import { startDevenv, type Devenv } from '../server';
import { seedToken } from '../world';

let env: Devenv;
beforeAll(async () => {
  env = await startDevenv({ port: 0, chat: false });
});
afterAll(() => env.close());

// Fields that name a file the app fetches (a picture, a model); links a person follows (app
// paths, a social page) are not fetched and may name any host.
const FILE_FIELD = /(url|thumbnail|picture|image|icon|glb)$/i;

/** Every address of a file in a record tree: an absolute one, or a path on devenv's origin. */
function addressesIn(root: unknown): Set<string> {
  const found = new Set<string>();
  const visited = new Set<object>();
  const walk = (value: unknown, field: string) => {
    if (typeof value === 'string') {
      if (FILE_FIELD.test(field) && /^(https?:\/\/|\/)\S+$/.test(value)) found.add(value);
      return;
    }
    if (!value || typeof value !== 'object' || visited.has(value)) return;
    visited.add(value);
    if (value instanceof Map) for (const item of value.values()) walk(item, field);
    else for (const [key, item] of Object.entries(value)) walk(item, key);
  };
  walk(root, '');
  return found;
}

/** The addresses devenv does not answer with a 200, with what it answered. */
async function unserved(addresses: Iterable<string>): Promise<string[]> {
  const list = [...addresses];
  const bad: string[] = [];
  for (let i = 0; i < list.length; i += 50) {
    await Promise.all(
      list.slice(i, i + 50).map(async (address) => {
        const answer = await fetch(new URL(address, env.url)).then(
          (res) => String(res.status),
          (error: Error) => String((error.cause as Error | undefined)?.message ?? error.message),
        );
        if (answer !== '200') bad.push(`${address} (${answer})`);
      }),
    );
  }
  return bad.sort();
}

describe('the seeded world names only addresses devenv serves', () => {
  it('every picture and model address in the seed answers', async () => {
    const addresses = addressesIn(env.world);
    // The seed's own pictures, bob's avatar from the avatar stand-in, alice's avatar model.
    expect([...addresses]).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/__devenv\/pictures\//),
        '/avatar-renders/teal-1.svg',
        '/avatar-models/teal-1.glb',
        '/__devenv/models/appearances/skin-3.glb',
      ]),
    );
    expect(await unserved(addresses)).toEqual([]);
  });

  it('the default profile picture the app names after a removal answers', async () => {
    const cdn = new URL(`${env.url}/cdn`);
    expect(await unserved([`${cdn.pathname}${DEFAULT_PROFILE_PICTURE_PATH}`])).toEqual([]);
  });

  it("every skin's picture, badge and model the API names answers", async () => {
    const res = await fetch(`${env.url}/gql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${seedToken('alice')}`,
      },
      body: JSON.stringify({
        query:
          '{ appearances(type: SKIN, input: { first: 100 }) { items { thumbnailUrl glbGZUrl achievementIconUrl } } }',
      }),
    });
    const { data } = (await res.json()) as {
      data: { appearances: { items: Record<string, string | null>[] } };
    };
    const addresses = addressesIn(data.appearances.items);
    expect(addresses.size).toBeGreaterThan(10);
    expect(await unserved(addresses)).toEqual([]);
  });
});
