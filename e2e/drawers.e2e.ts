import { newUser, seedToken } from '../devenv/world';
import { Base64 } from '../src/utils/base64';
import { logInThroughApi as logIn, quietRewards } from './apiSession';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';

/** Hands the browser a seeded session without a password (guests have none). */
async function logInAs({ context }: E2EContext, username: string, token = seedToken(username)) {
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

async function openCreateDrawer(ctx: E2EContext) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottomTabBarCreate').click({ timeout: 20000 });
  await ctx.page.getByTestId('drawerFrame').waitFor({ timeout: 10000 });
}

test('Drawers: a tap outside the sheet closes the drawer', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openCreateDrawer(ctx);
  await ctx.page.getByTestId('outsideDrawer').click({ position: { x: 200, y: 40 } });
  await ctx.page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  await ctx.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 5000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: Create Game lands in the engine stand-in with the new game, no drawer left, and back', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openCreateDrawer(ctx);
  const page = ctx.page;
  await page.getByText('Continue creating').waitFor({ timeout: 10000 });
  expectTrue(
    (await page.getByTestId('unpublishedThumbnail').count()) === 1,
    'alice should have one game to continue',
  );
  const before = new Set(ctx.env.world.projects.keys());
  await page.getByTestId('plusIcon').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 15000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const created = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(created.length === 1, `games created: ${created.join(', ')}`);
  const shown = await page.getByTestId('engine-standin-project').textContent();
  expectTrue(shown === created[0], `stand-in shows ${shown}, created ${created[0]}`);
  await page.getByTestId('engine-exit').click();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  expectTrue((await page.getByTestId('engine-standin').count()) === 0, 'game left');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: a guest held to one game creates it once, then continues it and creates nothing', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  await logInAs(ctx, 'Guest_4821');
  const before = new Set(ctx.env.world.projects.keys());

  await openCreateDrawer(ctx);
  await page.getByText('Create Game').waitFor({ timeout: 10000 });
  await page.getByTestId('plusIcon').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 15000 });
  const created = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(created.length === 1, `games created: ${created.join(', ')}`);
  await page.getByTestId('engine-exit').click();

  await page.getByTestId('bottomTabBarCreate').click({ timeout: 10000 });
  await page.getByText('Continue Building').waitFor({ timeout: 10000 });
  await page.getByTestId('plusIcon').click();
  await page.getByTestId('engine-standin').waitFor({ timeout: 15000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const shown = await page.getByTestId('engine-standin-project').textContent();
  expectTrue(shown === created[0], `continued ${shown}, expected ${created[0]}`);
  const after = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(after.length === 1, `a second game was created: ${after.join(', ')}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/** Counts the browser's requests of one operation from now on. */
function countOperation(ctx: E2EContext, name: string) {
  let count = 0;
  ctx.page.on('request', (request) => {
    if (request.url().endsWith('/gql') && (request.postData() ?? '').includes(`"${name}"`))
      count += 1;
  });
  return () => count;
}

test('Drawers: a "delete-account" link with a bad token keeps the user in; a good one deletes once and logs out', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const user = newUser(ctx.env.world, { username: 'leaving_lena' });
  await logInAs(ctx, user.username, ctx.env.world.tokens.issue('session', user.id));
  quietRewards(ctx);
  const deletions = countOperation(ctx, 'DeleteAccount');

  await page.goto(ctx.baseUrl + '/delete-account?token=not-a-token');
  await page.getByTestId('drawerFrame').waitFor({ timeout: 20000 });
  await page.getByTestId('Delete profile').click();
  await page.getByText('Something went wrong, try again').waitFor({ timeout: 10000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  expectTrue(!user.deleted, 'a refused token deleted the account');

  const token = ctx.env.world.tokens.issue('delete', user.id);
  await page.goto(ctx.baseUrl + `/delete-account?token=${token}`);
  await page.getByTestId('Delete profile').click({ timeout: 20000 });
  await page.getByText('Profile deleted. We miss you already').waitFor({ timeout: 10000 });
  await page.getByTestId('startScreen').waitFor({ timeout: 15000 });
  expectTrue(ctx.env.world.users.get(user.id)?.deleted === true, 'the account is deleted');
  expectTrue(deletions() === 2, `deletion requests: ${deletions()}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: a comment with a mention picked with the mouse is posted from the landing sheet', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  await logIn(ctx);
  quietRewards(ctx);
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal('101')}`);
  const sheet = page.getByTestId('game-landing-101');
  await sheet.waitFor({ timeout: 20000 });
  await sheet.getByTestId('commentButton').click();
  const field = page.getByTestId('commentInput');
  await field.waitFor({ timeout: 10000 });
  await field.click();
  await page.keyboard.type('Nice jumps @bo');
  const bob = [...ctx.env.world.users.values()].find((u) => u.username === 'bob')!;
  const card = page.getByTestId(`mentionCard${bob.id}`);
  await card.waitFor({ timeout: 10000 });
  await card.click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="commentInput"]') as HTMLTextAreaElement | null)
        ?.value === 'Nice jumps @bob ',
    undefined,
    { timeout: 5000 },
  );
  await page.getByTestId('commentDrawerSubmitButton').click();
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(500);
  const posted = [...ctx.env.world.comments.values()].filter(
    (c) => c.contentId === '101' && c.text === 'Nice jumps @bob',
  );
  expectTrue(posted.length === 1, `comments posted: ${posted.length}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

async function openProfileOf(ctx: E2EContext, username: string) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await ctx.page.getByTestId('bottomTabBarMe').click({ timeout: 20000 });
  await ctx.page.getByTestId('meUsername').waitFor({ timeout: 15000 });
  if (username === 'alice') return;
  await ctx.page.getByTestId('userDescription').getByText(`@${username}`).click();
  await ctx.page.getByTestId('meUsername').getByText(username).waitFor({ timeout: 10000 });
}

test("Drawers: another user's profile menu reports and blocks that user", async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  await logIn(ctx);
  const friendshipsBefore = [...ctx.env.world.friendships];
  const followsBefore = [...ctx.env.world.follows];
  const requestsBefore = [...ctx.env.world.friendRequests];
  await openProfileOf(ctx, 'bob');
  const reports = countOperation(ctx, 'ReportProject');

  // Toasts lie over the top of the screen until their time is up; the own profile stays
  // mounted beneath, and the menu in front comes first in the page.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('menuDotsButton').first().click();
  await page.getByTestId('Report user').click();
  await page.getByTestId('reasonPicker').click();
  await page.getByText('SPAM', { exact: true }).click();
  await page.getByTestId('reasonText').fill('Sends the same link everywhere');
  await page.getByTestId('Submit').click();
  await page.getByText('User bob reported').waitFor({ timeout: 10000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  expectTrue(reports() === 1, `report requests: ${reports()}`);
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByTestId('menuDotsButton').first().click();
  await page.getByTestId('Block user').click();
  await page.getByText('User bob blocked').waitFor({ timeout: 10000 });
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const blocked = ctx.env.world.blocks.some((b) => b.user1Id === '2' && b.user2Id === '3');
  expectTrue(blocked, 'alice has blocked bob');
  // Later roads of the same run expect the seed's ties: no block, the friendship back.
  ctx.env.world.blocks = ctx.env.world.blocks.filter(
    (b) => !(b.user1Id === '2' && b.user2Id === '3'),
  );
  ctx.env.world.friendships = friendshipsBefore;
  ctx.env.world.follows = followsBefore;
  ctx.env.world.friendRequests = requestsBefore;
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: the own profile menu logs out', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logIn(ctx);
  await openProfileOf(ctx, 'alice');
  await ctx.page.getByTestId('menuDotsButton').click();
  await ctx.page.getByTestId('Log Out').click();
  await ctx.page.getByTestId('startScreen').waitFor({ timeout: 15000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: the friend button removes a friend after asking, and says so after the slide', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const isFriend = () =>
    ctx.env.world.friendships.some(
      (f) => (f.a === '2' && f.b === '3') || (f.a === '3' && f.b === '2'),
    );
  const kept = ctx.env.world.friendships.filter(
    (f) => (f.a === '2' && f.b === '3') || (f.a === '3' && f.b === '2'),
  );
  expectTrue(isFriend(), 'alice and bob start as friends');
  await logIn(ctx);
  await openProfileOf(ctx, 'bob');
  await page.getByTestId('friendButtonWrapper').first().click();
  await page.getByText('from your friend list?').waitFor({ timeout: 10000 });
  await page.getByTestId('Cancel  ').waitFor();
  await page.getByTestId('Remove friend').click();
  await page.getByText('Removed bob from friends list').waitFor({ timeout: 10000 });
  expectTrue(!isFriend(), 'the friendship is gone');
  // Later roads of the same run expect the seed's friends.
  ctx.env.world.friendships.push(...kept);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
