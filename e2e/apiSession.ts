import { SEED_PASSWORD } from '../devenv/world';
import { expectTrue, type E2EContext } from './harness';

/** Logs a seeded user in through the local API and hands the browser the session token. */
export async function logInThroughApi({ context, baseUrl }: E2EContext, username = 'alice') {
  const res = await fetch(`${baseUrl}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($login: LoginDTO!) { loginUser(login: $login) { token } }',
      variables: { login: { username, password: SEED_PASSWORD } },
    }),
  });
  const body = (await res.json()) as { data?: { loginUser?: { token?: string } } };
  const token = body.data?.loginUser?.token;
  expectTrue(token, `login through the API failed: ${JSON.stringify(body)}`);
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

/** Reward dialogs pop over everything; the loot the seed holds counts as seen. */
export function quietRewards({ env }: E2EContext) {
  for (const loot of env.world.loot) loot.seen = true;
}

/** What the seeded world holds for one user now; other tests of a run may have changed it. */
export function relationsOf({ env }: E2EContext, userId: string) {
  const { world } = env;
  const friends = world.friendships.filter((f) => f.a === userId || f.b === userId).length;
  return {
    following: world.follows.filter((f) => f.followerId === userId).length,
    followers: world.follows.filter((f) => f.followedId === userId).length,
    friends,
    requestsFrom: world.friendRequests.filter((r) => r.toId === userId).map((r) => r.fromId),
  };
}
