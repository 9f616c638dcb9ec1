/*
 * Walks through the app's drawers as a person would: creating a game, deleting an account,
 * commenting, reporting, blocking, unfriending and removing a game. Tests make their own users and
 * records in ctx.env.world, plant a session token, load the page, press through the drawer, and in
 * many cases compare the world's records with what the screen claimed. The session, the seeded
 * records and the request counters must be ready before the step that depends on them. A drawer
 * counts as closed once its sheet has left the page, which also clears the way for the next press.
 */
import type { Locator, Page } from 'playwright-core';

import { newComment, newProject, newThumbnail, newUser, type UserRecord } from '../devenv/world';
import { Base64 } from '../src/utils/base64';
import { quietRewards } from './apiSession';
import { eventually, wheelUntilShown } from './gameHelpers';
import { collectErrors, expectTrue, test, type E2EContext } from './harness';
import {
  expectNothingScrolled,
  press,
  readable,
  readText,
  shown,
  sighting,
  typeInto,
} from './seen';

/** Hands the browser a session of the user without a password (guests have none). */
async function logInAs({ context, env }: E2EContext, user: UserRecord) {
  // Call this before the first goto. The init script runs on every page load, so the session also
  // holds across a second goto; for the same reason, a load after logging out would put the token
  // back.
  const token = env.world.tokens.issue('session', user.id);
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', value);
  }, token);
}

/**
 * A user of this test alone: every browser test shares one world, so what these roads create,
 * block or remove must not touch the seed's users the others rely on.
 */
function freshUser({ env }: E2EContext, name: string, fields: Partial<UserRecord> = {}) {
  // The id from the world makes names unique even where two tests pass the same one, as with
  // "drawer_host".
  const username = `${name}_${env.world.nextId('user')}`;
  // The caller's fields are spread last and win over the defaults; the guest test uses this to
  // clear the email and the verification.
  return newUser(env.world, {
    username,
    email: `${username}@mail.zarvo.test`,
    birthdate: '2000-05-17T00:00:00.000Z',
    emailVerification: 'VERIFIED',
    ...fields,
  });
}

/**
 * A friendship is one record whose two sides may stand in either order, so both are tried. Returns
 * a predicate ready for some().
 */
const tiedTo = (a: UserRecord, b: UserRecord) => (f: { a: string; b: string }) =>
  (f.a === a.id && f.b === b.id) || (f.a === b.id && f.b === a.id);

/**
 * Loads the page itself, so logInAs and any records the drawer should show have to come first.
 */
async function openCreateDrawer(ctx: E2EContext) {
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await press(ctx.page.getByTestId('bottomTabBarCreate'), { timeout: 20000 });
  await shown(ctx.page.getByTestId('drawerFrame'));
}

test('Drawers: a tap outside the sheet closes the drawer', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await logInAs(ctx, freshUser(ctx, 'drawer_tapper'));
  await openCreateDrawer(ctx);
  // Above the sheet, where the screen beneath shows through the backdrop.
  const outside = await ctx.page.evaluate(
    () => document.elementFromPoint(200, 40)?.closest('[data-testid="outsideDrawer"]') !== null,
  );
  expectTrue(outside, 'the top of the screen is not the outside of the drawer');
  // A raw click at the very point examined above: it lands on whatever is on top there, with no
  // element chosen or scrolled to by the driver.
  await ctx.page.mouse.click(200, 40);
  // Detached means removed from the page, so a sheet that had merely slid out of sight would not
  // pass.
  await ctx.page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  await shown(ctx.page.getByTestId('bottom-tab-bar'));
  await expectNothingScrolled(ctx.page, 'after the drawer closed');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: Create Game lands in the engine stand-in with the new game, no drawer left, and back', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const maker = freshUser(ctx, 'drawer_maker');
  // Seeded before the page loads, so the drawer has one unfinished game to offer.
  newProject(ctx.env.world, { authorId: maker.id, title: 'Work in progress' });
  await logInAs(ctx, maker);
  await openCreateDrawer(ctx);
  const page = ctx.page;
  await readable(page.getByText('Continue creating'));
  // count() answers at once; the heading awaited just above is what shows that the drawer's
  // content has arrived.
  expectTrue(
    (await page.getByTestId('unpublishedThumbnail').count()) === 1,
    'the maker should have one game to continue',
  );
  // Taken after the seeded game and just before the press, so the difference later holds what the
  // button created and not "Work in progress".
  const before = new Set(ctx.env.world.projects.keys());
  await press(page.getByTestId('plusIcon'));
  await shown(page.getByTestId('engine-standin'));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const created = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(created.length === 1, `games created: ${created.join(', ')}`);
  const inGame = await readText(page.getByTestId('engine-standin-project'));
  // Ties the two sides together: the game opened on screen must be the very one added to the
  // world.
  expectTrue(inGame === created[0], `stand-in shows ${inGame}, created ${created[0]}`);
  // A new game is built, not played: the session is a creative one.
  const type = await readText(page.getByTestId('engine-standin-session-type'));
  expectTrue(type === 'CREATIVE_MP', `the new game started as ${type}`);
  await press(page.getByTestId('engine-exit'));
  await shown(page.getByTestId('bottom-tab-bar'));
  expectTrue((await page.getByTestId('engine-standin').count()) === 0, 'game left');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: a guest held to one game creates it once, then continues it and creates nothing', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  // A guest here is a user with isRegistered false and no email; logInAs works without a password,
  // so no login form is needed.
  await logInAs(
    ctx,
    freshUser(ctx, 'Guest', { isRegistered: false, emailVerification: 'PENDING', email: null }),
  );
  const before = new Set(ctx.env.world.projects.keys());

  await openCreateDrawer(ctx);
  await readable(page.getByText('Create Game'));
  await press(page.getByTestId('plusIcon'));
  await shown(page.getByTestId('engine-standin'));
  const created = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(created.length === 1, `games created: ${created.join(', ')}`);
  await press(page.getByTestId('engine-exit'));

  // Opened again from the tab bar without a page load, so the drawer has to notice by itself that
  // the guest now has a game.
  await press(page.getByTestId('bottomTabBarCreate'));
  await readable(page.getByText('Continue Building'));
  await press(page.getByTestId('plusIcon'));
  await shown(page.getByTestId('engine-standin'));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  const continued = await readText(page.getByTestId('engine-standin-project'));
  expectTrue(continued === created[0], `continued ${continued}, expected ${created[0]}`);
  const type = await readText(page.getByTestId('engine-standin-session-type'));
  expectTrue(type === 'CREATIVE_MP', `the continued game started as ${type}`);
  // Measured against the same snapshot as the first round. One id in total therefore means that
  // the second press added nothing.
  const after = [...ctx.env.world.projects.keys()].filter((id) => !before.has(id));
  expectTrue(after.length === 1, `a second game was created: ${after.join(', ')}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/** Counts the browser's requests of one operation from now on. */
function countOperation(ctx: E2EContext, name: string) {
  // The listener stays on the page across navigations. The name is searched with its quotes, so a
  // longer operation name that merely starts the same does not count, and a request without a body
  // is read as empty text.
  let count = 0;
  ctx.page.on('request', (request) => {
    if (request.url().endsWith('/gql') && (request.postData() ?? '').includes(`"${name}"`))
      count += 1;
  });
  // Returns a function rather than a number, so the caller reads the count as it stands at the
  // time of asking.
  return () => count;
}

test('Drawers: a "delete-account" link with a bad token keeps the user in; a good one deletes once and logs out', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const user = freshUser(ctx, 'leaving_lena');
  await logInAs(ctx, user);
  quietRewards(ctx);
  // Attached before the first goto, so both the refused and the accepted attempt are counted.
  const deletions = countOperation(ctx, 'DeleteAccount');

  await page.goto(ctx.baseUrl + '/delete-account?token=not-a-token');
  await shown(page.getByTestId('drawerFrame'), { timeout: 20000 });
  await press(page.getByTestId('Delete profile'));
  await readable(page.getByText('Something went wrong, try again'));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  await shown(page.getByTestId('bottom-tab-bar'));
  expectTrue(!user.deleted, 'a refused token deleted the account');

  // Issued for the purpose "delete", unlike the "session" tokens of logInAs, and tied to the same
  // user.
  const token = ctx.env.world.tokens.issue('delete', user.id);
  await page.goto(ctx.baseUrl + `/delete-account?token=${token}`);
  await press(page.getByTestId('Delete profile'), { timeout: 20000 });
  await readable(page.getByText('Profile deleted. We miss you already'));
  await shown(page.getByTestId('startScreen'));
  expectTrue(ctx.env.world.users.get(user.id)?.deleted === true, 'the account is deleted');
  // One request for the bad token and one for the good. A third would mean that a press was sent
  // twice or retried.
  expectTrue(deletions() === 2, `deletion requests: ${deletions()}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: a comment with a mention picked with the mouse is posted from the landing sheet', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const { world } = ctx.env;
  const pal = freshUser(ctx, 'drawer_pal');
  const game = newProject(world, {
    authorId: pal.id,
    title: 'Drawer Jumps',
    visibility: 2,
    isPublished: true,
    publishedAt: world.now().toISOString(),
  });
  game.thumbnails = [newThumbnail(world, game.id)];
  await logInAs(ctx, freshUser(ctx, 'drawer_commenter'));
  quietRewards(ctx);
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal(game.id)}`);
  const sheet = page.getByTestId(`game-landing-${game.id}`);
  await shown(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 20000 });
  // The comment button sits below the leaderboard: the person scrolls the sheet down to it.
  const commentButton = sheet.getByTestId('commentButton');
  // Looks first and scrolls after, so each 300 px step is followed by a fresh look on the next
  // try. The mouse is moved first because the wheel acts on whatever lies under the pointer.
  await eventually(async () => {
    if ((await sighting(commentButton)).shown) return true;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 300);
    return false;
  }, 'the comment button to come into view');
  await press(commentButton);
  const field = page.getByTestId('commentInput');
  await typeInto(field, `Nice jumps @${pal.username.slice(0, -1)}`);
  await press(page.getByTestId(`mentionCard${pal.id}`));
  const expected = `Nice jumps @${pal.username}`;
  // Picking a mention adds a space after the name, so the field is compared with the trailing
  // space, while the stored comment below is expected without it.
  await page.waitForFunction(
    (text) =>
      (document.querySelector('[data-testid="commentInput"]') as HTMLTextAreaElement | null)
        ?.value === text,
    `${expected} `,
    { timeout: 5000 },
  );
  await press(page.getByTestId('commentDrawerSubmitButton'));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  // Leaves time for a second copy to arrive, since the check below asks for exactly one comment.
  await page.waitForTimeout(500);
  const posted = [...world.comments.values()].filter(
    (c) => c.contentId === game.id && c.text === expected,
  );
  expectTrue(posted.length === 1, `comments posted: ${posted.length}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/**
 * A click at the centre of where the element is drawn. The driver's own click first scrolls
 * the element into view, and the sheet's scroll box, which also holds its minimized bar off to
 * the right, then slides sideways: no person could move it so.
 */
async function tapWhereDrawn(page: Page, target: Locator) {
  await shown(target);
  const box = (await target.boundingBox())!;
  // The box and the mouse share viewport coordinates: a box at x 300, y 500 that is 40 wide and 20
  // high is clicked at 320, 510.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('Drawers: a deleted comment offers its author no edit', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const { world } = ctx.env;
  // The game belongs to someone else, so what the menu offers comes from having written the
  // comment and not from owning the game.
  const game = newProject(world, {
    authorId: freshUser(ctx, 'drawer_host').id,
    title: 'Drawer Talk',
    visibility: 2,
    isPublished: true,
    publishedAt: world.now().toISOString(),
  });
  game.thumbnails = [newThumbnail(world, game.id)];
  const author = freshUser(ctx, 'drawer_regret');
  const said = newComment(world, {
    contentType: 'Project',
    contentId: game.id,
    authorId: author.id,
    text: 'I take this back',
  });
  await logInAs(ctx, author);
  quietRewards(ctx);
  await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal(game.id)}`);
  const sheet = page.getByTestId(`game-landing-${game.id}`);
  await shown(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 20000 });
  // Found by its text, which stops matching once the comment is deleted; that is why the second
  // half looks for "deleted" instead.
  const comment = sheet.getByTestId('comment').filter({ hasText: 'I take this back' });
  await comment.waitFor({ timeout: 15000 });
  const menu = comment.getByTestId('commentMenu').first();
  await wheelUntilShown(page, menu);

  // Live, the author may edit it; the menu offers it.
  // The drawer's rows are drawn in grey on light grey, below the contrast a text check asks.
  await tapWhereDrawn(page, menu);
  await shown(page.getByText('Edit comment'));
  await press(page.getByText('Delete comment'));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  // The drawer closing does not prove that the deletion was stored, so the world's record is
  // polled for it.
  await eventually(() => world.comments.get(said.id)?.deletedAt != null, 'the comment deleted');
  const text = sheet.getByTestId('commentText').filter({ hasText: /deleted/i });
  await readable(text.first(), { timeout: 10000 });

  // Deleted, there is nothing left to edit: the menu leaves the edit out.
  const deletedMenu = sheet
    .getByTestId('comment')
    .filter({ hasText: /deleted/i })
    .getByTestId('commentMenu')
    .first();
  await wheelUntilShown(page, deletedMenu);
  await tapWhereDrawn(page, deletedMenu);
  // This wait must come before the count below: count() does not wait, and an undrawn menu would
  // also show zero edit rows.
  await shown(page.getByText('Delete comment'));
  expectTrue(
    (await page.getByText('Edit comment').count()) === 0,
    'a deleted comment offers an edit',
  );
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/** Opens the other user's profile through the "@name" link of the viewer's own description. */
async function openProfileOf(ctx: E2EContext, viewer: UserRecord, other?: UserRecord) {
  // Written into the viewer's record before the page loads, so the link is there when the profile
  // is drawn. Without another user, the road ends at the viewer's own profile.
  if (other) viewer.description = `Building with @${other.username} these days.`;
  await logInAs(ctx, viewer);
  quietRewards(ctx);
  await ctx.page.goto(ctx.baseUrl + '/');
  await press(ctx.page.getByTestId('bottomTabBarMe'), { timeout: 20000 });
  // The viewer's own name is awaited first, so the same test id showing the other name later
  // proves that the profile has changed.
  await readable(ctx.page.getByTestId('meUsername').getByText(viewer.username), { timeout: 15000 });
  await shown(ctx.page.getByTestId('profileBorderGrid'));
  if (!other) return;
  await press(ctx.page.getByTestId('userDescription').getByText(`@${other.username}`));
  await readable(ctx.page.getByTestId('meUsername').getByText(other.username), { timeout: 10000 });
}

test("Drawers: another user's profile menu reports and blocks that user", async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const viewer = freshUser(ctx, 'drawer_viewer');
  const target = freshUser(ctx, 'drawer_spammer');
  await openProfileOf(ctx, viewer, target);
  const reports = countOperation(ctx, 'ReportProject');

  // Toasts lie over the top of the screen until their time is up; the own profile stays
  // mounted beneath, and the menu in front comes first in the page.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });
  await press(page.getByTestId('menuDotsButton').first());
  await press(page.getByTestId('Report user'));
  await press(page.getByTestId('reasonPicker'));
  await press(page.getByText('SPAM', { exact: true }));
  await expectNothingScrolled(page, 'after picking a reason');
  await typeInto(page.getByTestId('reasonText'), 'Sends the same link everywhere');
  await press(page.getByTestId('Submit'));
  await readable(page.getByText(`User ${target.username} reported`));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  // The app reports a user through the operation named ReportProject, which is why that name is
  // counted.
  expectTrue(reports() === 1, `report requests: ${reports()}`);
  // The toast of the report has to go as well before the menu button is pressed again.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });

  await press(page.getByTestId('menuDotsButton').first());
  await press(page.getByTestId('Block user'));
  await readable(page.getByText(`User ${target.username} blocked`));
  await page.getByTestId('drawerSheet').waitFor({ state: 'detached', timeout: 5000 });
  // A block has a direction: user1Id is the one who blocks and user2Id the one blocked. Unlike a
  // friendship, it is not matched in reverse.
  const blocked = ctx.env.world.blocks.some(
    (b) => b.user1Id === viewer.id && b.user2Id === target.id,
  );
  expectTrue(blocked, 'the viewer has blocked the other user');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: the own profile menu logs out', async (ctx) => {
  const errors = collectErrors(ctx.page);
  await openProfileOf(ctx, freshUser(ctx, 'drawer_leaver'));
  // No first() is needed here: just the own profile has been opened, so a single menu button is
  // expected, and a second one would make the press ambiguous.
  await press(ctx.page.getByTestId('menuDotsButton'));
  await press(ctx.page.getByTestId('Log Out'));
  await shown(ctx.page.getByTestId('startScreen'));
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('Drawers: the friend button removes a friend after asking, and says so after the slide', async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const { world } = ctx.env;
  const viewer = freshUser(ctx, 'drawer_host');
  const friend = freshUser(ctx, 'drawer_friend');
  // Pushed straight into the world before the page loads, so the friend's profile opens with the
  // friendship already in place.
  world.friendships.push({ a: viewer.id, b: friend.id, since: world.now().toISOString() });
  await openProfileOf(ctx, viewer, friend);
  await press(page.getByTestId('friendButtonWrapper').first());
  await readable(page.getByText('from your friend list?'));
  // The two trailing spaces belong to the test id; a string given to getByTestId is matched
  // exactly.
  await shown(page.getByTestId('Cancel  '));
  await press(page.getByTestId('Remove friend'));
  await readable(page.getByText(`Removed ${friend.username} from friends list`));
  expectTrue(!world.friendships.some(tiedTo(viewer, friend)), 'the friendship is gone');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

/**
 * For each road, row is the test id of the menu entry, confirm that of the button that agrees, and
 * done reads the result from the world's record.
 */
const removalRoads = [
  {
    row: 'Unpublish game',
    confirm: 'Yes, unpublish',
    done: (p: { isPublished: boolean }) => !p.isPublished,
  },
  { row: 'Delete game', confirm: 'Delete game', done: (p: { deleted: boolean }) => p.deleted },
] as const;

test("Drawers: the author's sheet menu unpublishes or deletes the game, and the sheet goes", async (ctx) => {
  const errors = collectErrors(ctx.page);
  const page = ctx.page;
  const { world } = ctx.env;
  const author = freshUser(ctx, 'drawer_author');
  // One game per road, in the same order as removalRoads, so games[i] belongs to road i and the
  // first removal leaves the second game untouched.
  const games = removalRoads.map(({ row }) => {
    const game = newProject(world, {
      authorId: author.id,
      title: `${row} road`,
      visibility: 2,
      isPublished: true,
      publishedAt: world.now().toISOString(),
    });
    game.thumbnails = [newThumbnail(world, game.id)];
    return game;
  });
  await logInAs(ctx, author);
  quietRewards(ctx);
  for (const [i, { row, confirm, done }] of removalRoads.entries()) {
    const game = games[i];
    await page.goto(`${ctx.baseUrl}/d/${Base64.fromDecimal(game.id)}`);
    const sheet = page.getByTestId(`game-landing-${game.id}`);
    await shown(sheet.getByTestId('GameLandingProjectTitle'), { timeout: 20000 });
    await press(sheet.getByTestId('Three Dots Menu'));
    // A locator is resolved anew at each use, so this one serves the menu, the question that
    // follows it and the final wait for the sheet to go.
    const drawer = page.getByTestId('drawerSheet');
    await press(drawer.getByTestId(row));
    // Waiting for the question matters most for "Delete game", where the row and the confirm
    // button share a test id: without it, the second press could hit the row again.
    await readable(drawer.getByText(/^Are you sure you want to/));
    await press(drawer.getByTestId(confirm));
    await expectNothingScrolled(page, `after ${row}`);
    await drawer.waitFor({ state: 'detached', timeout: 5000 });
    // The sheet stays in the page, slid down behind the tab bar.
    await eventually(async () => {
      const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
      const top = (await sheet.boundingBox())?.y;
      // A missing bar or sheet box means "not yet" and keeps the polling going. One pixel is
      // allowed for rounding: with the bar at 760, a sheet top of 759 or more passes.
      return !!bar && top !== undefined && top >= bar.y - 1;
    }, `${row}: the sheet to go`);
    // The record must still be in the map after a deletion, since done reads its deleted flag;
    // removal here marks the game and does not drop it.
    expectTrue(done(world.projects.get(game.id)!), `${row}: the world still has the game`);
  }
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
