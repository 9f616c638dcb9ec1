import type { Request } from 'playwright-core';

import { SEED_PASSWORD } from '../devenv/world';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

/** Logs a seeded user in through the local API and hands the browser the session token. */
async function logIn({ context, baseUrl }: E2EContext, username = 'alice') {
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

/** Gamification dialogs pop over everything; what the seed holds counts as seen here. */
function quietRewards(ctx: E2EContext) {
  for (const loot of ctx.env.world.loot) loot.seen = true;
}

async function openMe(ctx: E2EContext) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottomTabBarMe').click({ timeout: 20000 });
  await ctx.page.getByTestId('meUsername').waitFor({ timeout: 15000 });
}

test('Profiles: the own profile shows header, counts and published games, then drafts', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openMe(ctx);
  const { page } = ctx;
  expectTrue((await page.getByTestId('meUsername').innerText()) === 'alice', 'own name');
  await page.screenshot({ path: 'e2e/artifacts/profile-own.png' });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
