/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { addTypenameToDocument } from '@apollo/client/utilities';

import * as api from '@/api/generated';
import { Base64 } from '@/utils/base64';
import { startDevenv, type Devenv } from '../server';
import { createWorld, SEED_PASSWORD, seedToken } from '../world';
import { send as sendTo, upload, type Answer } from './send';

/**
 * seedToken needs no running devenv, so these can be made once at load time and stay valid for
 * each freshly started world below.
 */
const ALICE = seedToken('alice');
const CAROL = seedToken('carol');
const ENGINE = { maxEngineVersion: 3, minEngineVersion: 3 };

let env: Devenv;
/**
 * Sends to the current devenv without naming its address. The type strips the url from the
 * parameters of the imported function. env is read at each call and not captured once, because
 * beforeEach replaces it.
 */
const send = (...args: Parameters<typeof sendTo> extends [string, ...infer R] ? R : never) =>
  sendTo(env.url, ...args);

/**
 * Unwraps an answer that is expected to succeed. Checking errors first makes a failed request show
 * its messages instead of a later failure on missing data.
 */
function ok(answer: Answer) {
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

beforeEach(async () => {
  // A new devenv for each test, unlike the files that share one: these tests write to the world,
  // and many of them expect exact ids and counts from the seed.
  env = await startDevenv({ port: 0 });
});
afterEach(() => env.close());

it('every start seeds the same world', () => {
  // The maps are spread into arrays because JSON.stringify would turn a Map into {} and hide any
  // difference. Comparing text also makes the order of the records count.
  const summary = (world: ReturnType<typeof createWorld>) =>
    JSON.stringify({
      users: [...world.users.values()],
      projects: [...world.projects.values()],
      comments: [...world.comments.values()],
      likes: [...world.likes],
      notifications: world.notifications,
      cast: world.cast,
    });
  // Random values or ids carried over from the first world would make the two texts differ.
  expect(summary(createWorld())).toBe(summary(createWorld()));
});

// How a token is obtained, what it allows and when it ends. A token that is missing, unknown or
// logged out gives the logged-out view and not an error.
describe('sessions', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'made-up-token'],
  ])('with %s, requests get the logged-out answers', async (_label, token) => {
    const data = ok(await send(api.MeDocument, {}, token));
    expect(data.me).toBeNull();
    // Users can be read without a session. The flags that relate the user to the viewer are then
    // false, not null.
    const user = ok(await send(api.UserDocument, { id: 2 }, token)).user;
    expect(user).toMatchObject({
      id: '2',
      isFollowing: false,
      isFriends: false,
      haveIBlocked: false,
    });
    expect(ok(await send(api.NotificationsAmountDocument, {}, token)).notificationsAmount).toBe(0);
  });

  it('log-in hands out a token that authorises later requests until log-out', async () => {
    // Logs in with the email in the username variable; the form error test below puts the plain
    // name in the same variable.
    const login = ok(
      await send(api.LoginUserDocument, {
        username: 'alice@mail.zarvo.test',
        password: SEED_PASSWORD,
      }),
    ).loginUser;
    expect(login.user.username).toBe('alice');
    expect(ok(await send(api.CurrentUserIdDocument, {}, login.token)).me).toEqual({ id: '2' });
    ok(await send(api.LogoutUserDocument, {}, login.token));
    // After log-out the token behaves like an unknown one: me is null and the request itself still
    // succeeds.
    expect(ok(await send(api.CurrentUserIdDocument, {}, login.token)).me).toBeNull();
    // Other sessions of the same user live on.
    expect(ok(await send(api.CurrentUserIdDocument, {}, ALICE)).me).toEqual({ id: '2' });
  });

  it('guest creation and sign-up hand out tokens of the new users', async () => {
    const guest = ok(await send(api.CreateNonRegisteredUserDocument, {})).createNonRegisteredUser;
    expect(guest.user).toMatchObject({ isRegistered: false });
    // The guest's token works at once, without a separate log-in, and leads to the unregistered
    // user.
    expect(ok(await send(api.IsRegisteredDocument, {}, guest.token)).me.isRegistered).toBe(false);

    const signUp = ok(
      await send(api.CreateUserDocument, {
        username: 'newbie',
        password: 'secret1',
        email: 'newbie@mail.test',
        // Not a variable of the document: the server never sees it.
        platform: 'WEB',
      }),
    ).createUser;
    expect(ok(await send(api.MeDocument, {}, signUp.token)).me).toMatchObject({
      username: 'newbie',
      isRegistered: true,
      email: 'newbie@mail.test',
    });
    // This field is read from the world directly, and 'APP' shows that the stray 'WEB' above had
    // no effect.
    expect(env.world.users.get(signUp.user.id)?.signUpPlatform).toBe('APP');
  });

  it('a wrong password or a taken name answers a form error with its fields', async () => {
    const wrong = await send(api.LoginUserDocument, { username: 'alice', password: 'nope' });
    // null, not undefined: the request was valid and ran, and the mutation itself failed. Requests
    // refused before running, as under 'bad input', have no data at all.
    expect(wrong.data).toBeNull();
    // The key _error belongs to the form as a whole, so the answer does not say whether the name
    // or the password was wrong.
    expect(wrong.errors?.[0].fields).toEqual({
      _error: [{ id: 'login.invalid', defaultMessage: 'Wrong username or password.' }],
    });
    // The seeded user is 'bob', so refusing 'Bob' shows that names are compared without regard to
    // case.
    const taken = await send(api.CreateUserDocument, { username: 'Bob', password: 'secret1' });
    expect(Object.keys(taken.errors?.[0].fields ?? {})).toEqual(['username']);
  });
});

describe('bad input', () => {
  // Each row holds a label, a document, faulty variables and the expected message. The two
  // mutations want opposite forms: Follow takes its user id as a number, blockUser takes it as
  // text. The latter is stricter than the ID type of the GraphQL library, which would accept a
  // whole number too.
  it.each([
    [
      'a text user id for Follow',
      api.FollowDocument,
      { userId: '4' },
      /\$userId.*Float cannot represent/,
    ],
    ['a missing required variable', api.FollowDocument, {}, /\$userId.*Float!.*was not provided/],
    [
      'a number user id for blockUser',
      api.BlockUserDocument,
      { userId: 4 },
      /\$userId.*ID must be given as text/,
    ],
    [
      'a Device member name for its wire value',
      api.CreateZendeskTicketDocument,
      { name: 'a', email: 'a@b.c', subject: 'Feedback', device: 'ANDROIDPHONE', description: 'x' },
      /\$device.*Value "ANDROIDPHONE" does not exist in "Device" enum/,
    ],
    [
      'OnlineFriends without its request',
      api.OnlineFriendsDocument,
      {},
      /\$request.*CanJoinRequest!.*was not provided/,
    ],
  ])('%s is refused as a whole with a clear error', async (_label, doc, variables, message) => {
    // Follows and blocks are what the mutations in the table would add, so an unchanged total
    // shows that nothing ran.
    const before = env.world.follows.length + env.world.blocks.length;
    const answer = await send(doc, variables, ALICE);
    expect(answer.data).toBeUndefined();
    // The messages are joined by line breaks, which '.*' does not cross. Both halves of a pattern
    // must therefore come from the same message.
    expect(answer.errors?.map((e) => e.message).join('\n')).toMatch(message);
    expect(env.world.follows.length + env.world.blocks.length).toBe(before);
  });
});

// Cursors, page flags and the side effect of reading: handing out notifications changes the unread
// amount.
describe('paged lists', () => {
  it('followers come in pages that join up and end', async () => {
    const seen: string[] = [];
    const pages: { hasNextPage: boolean; hasPreviousPage: boolean; size: number }[] = [];
    let after: string | null = null;
    do {
      // On the first round after is null, which asks for the start of the list.
      const data = ok(await send(api.FollowersByUserDocument, { id: 2, first: 40, after }, ALICE));
      const list: any = data.user.getFollowers;
      seen.push(...list.edges.map((e: any) => e.node.user.id));
      pages.push({ ...list.pageInfo, size: list.edges.length });
      // The cursor is followed only while the server reports another page. A last page may carry a
      // cursor too, and following it would add an extra request.
      after = list.pageInfo.hasNextPage ? list.pageInfo.endCursor : null;
    } while (after);
    // 40 + 40 + 35 makes the 115 followers. hasPreviousPage is false only on the first page and
    // hasNextPage only on the last.
    expect(pages.map((p) => [p.size, p.hasNextPage, p.hasPreviousPage])).toEqual([
      [40, true, false],
      [40, true, true],
      [35, false, true],
    ]);
    // A Set drops repeats, so 115 different ids mean that no follower appeared on two pages.
    expect(new Set(seen).size).toBe(115);
  });

  it('the unread amount counts what no list has handed out yet, and a new follow adds one', async () => {
    const amount = async () =>
      ok(await send(api.NotificationsAmountDocument, {}, ALICE)).notificationsAmount;
    // Counted before the first list request, because that request marks notifications as visited.
    // The comparison then holds whatever number the seed contains.
    const unvisited = env.world.notifications.filter((n) => n.userId === '2' && !n.visited);
    expect(await amount()).toBe(unvisited.length);
    // This query is sent for its side effect; its answer is needed only to show that it succeeded.
    ok(await send(api.NotificationsDocument, {}, ALICE));
    expect(await amount()).toBe(0);
    // Polling again without news keeps it at 0; a follow by carol is news.
    expect(await amount()).toBe(0);
    ok(await send(api.FollowDocument, { userId: 2 }, CAROL));
    expect(await amount()).toBe(1);
    // New notifications go to the end of the world's array, so the last one is the follow. Its
    // user id is the text '4', which is carol.
    const follow = env.world.notifications.at(-1)!;
    expect([follow.type, follow.title, follow.total, follow.lastUserIds]).toEqual([
      0,
      '',
      0,
      ['4'],
    ]);
  });

  it('the notifications end on their second page of 20', async () => {
    const first = ok(await send(api.NotificationsDocument, {}, ALICE)).me.notifications;
    // The end cursor of the first page is the only link between the two requests.
    const second = ok(
      await send(api.NotificationsDocument, { after: first.pageInfo.endCursor }, ALICE),
    ).me.notifications;
    expect([first.edges.length, first.pageInfo.hasNextPage]).toEqual([20, true]);
    // 20 + 11 makes 31 notifications, and the second page reports that nothing follows.
    expect([second.edges.length, second.pageInfo.hasNextPage]).toEqual([11, false]);
    const kinds = new Set([...first.edges, ...second.edges].map((e: any) => e.type));
    // The 31 notifications cover 11 different types. The type is read from the edge, not from its
    // node.
    expect(kinds.size).toBe(11);
  });

  it('an invalid cursor is an error, not an empty page', async () => {
    const answer = await send(
      api.FollowersByUserDocument,
      { id: 2, first: 5, after: 'bogus' },
      ALICE,
    );
    // If a bad cursor gave an empty page, a client would take it for the end of the list and stop
    // loading without a sign of trouble.
    expect(answer.errors?.[0].message).toMatch(/Invalid cursor/);
  });
});

describe('writes change the world', () => {
  it('follow and unfollow move the flag and the count', async () => {
    const count = async () =>
      ok(await send(api.TotalFollowersDocument, { userId: 5 }, ALICE)).user.totalFollowers;
    // The counts are compared with this starting value instead of a fixed number, so a change in
    // the seed does not break the test.
    const before = await count();
    expect(ok(await send(api.FollowDocument, { userId: 5 }, ALICE)).follow).toEqual({
      id: '5',
      isFollowing: true,
    });
    expect(await count()).toBe(before + 1);
    expect(ok(await send(api.UnfollowDocument, { userId: 5 }, ALICE)).unfollow.isFollowing).toBe(
      false,
    );
    // Back to the starting value: unfollowing takes away exactly what following added.
    expect(await count()).toBe(before);
  });

  it('a like toggles on a game and on a comment', async () => {
    const comment = env.world.cast.threadComment;
    for (const [id, type] of [
      ['101', 'Project'],
      [comment, 'Comment'],
    ]) {
      // The same call is sent twice, so the order matters: the first adds carol's like and the
      // second takes it away. Carol must not have liked either item in the seed.
      const on = ok(await send(api.ToggleLikeDocument, { id, type }, CAROL)).toggleLike;
      const off = ok(await send(api.ToggleLikeDocument, { id, type }, CAROL)).toggleLike;
      expect(on).toMatchObject({ id, isLiked: true });
      // The total is checked against the answer of the first call, so the likes of other users in
      // the seed do not matter.
      expect(off).toMatchObject({ id, isLiked: false, likes: on.likes - 1 });
    }
  });

  it('a posted comment and its reply show in the lists; a deleted one keeps its record', async () => {
    const posted = ok(
      await send(
        api.PostCommentDocument,
        { contentId: '101', contentType: 'Project', text: 'First!' },
        CAROL,
      ),
    ).postComment;
    // A fresh comment already carries an empty page of replies and not null, so a client can
    // render or extend it like any other list.
    expect(posted.rootReplies).toMatchObject({ edges: [], pageInfo: { hasNextPage: false } });
    // A reply is posted like a comment, with the parent comment as the content in place of the
    // game.
    const reply = ok(
      await send(
        api.PostCommentDocument,
        { contentId: posted.id, contentType: 'Comment', text: 'Thanks @carol' },
        ALICE,
      ),
    ).postComment;
    const list = ok(await send(api.CommentsDocument, { id: '101', first: 3 }, ALICE)).project
      .rootComments;
    // The pinned comment stays on top; the new one comes next, with its reply.
    expect(list.edges[0].node.isPinned).toBe(true);
    // The array must match in length, so the new comment has exactly one reply, the one just
    // posted.
    expect(list.edges[1].node).toMatchObject({
      id: posted.id,
      rootReplies: { edges: [{ node: { id: reply.id } }] },
    });
    // The id goes in as a number here, while the other comment calls pass it as text.
    const deleted = ok(
      await send(api.DeleteCommentDocument, { id: Number(reply.id) }, ALICE),
    ).deleteComment;
    // The deletion answers the comment itself with a time in deletedAt instead of just a
    // confirmation.
    expect(deleted.deletedAt).toEqual(expect.any(String));
    // Alice tries to edit carol's comment. Being able to reply to it gives no right to change it.
    const denied = await send(
      api.EditCommentDocument,
      { commentId: posted.id, text: 'mine now' },
      ALICE,
    );
    expect(denied.errors?.[0].message).toMatch(/Only the author/);
  });

  it('a friend request accepted makes friends; a block ends the friendship', async () => {
    const invites = ok(await send(api.FriendRequestsDocument, {}, ALICE)).me.getFriendInvites;
    // The order is checked too: creator21 comes before carol.
    expect(invites.map((u: any) => u.username)).toEqual(['creator21', 'carol']);
    const accepted = ok(
      await send(api.AcceptFriendRequestDocument, { userId: 4 }, ALICE),
    ).acceptFriendRequest;
    expect(accepted.user).toMatchObject({
      id: '4',
      isFriends: true,
      haveIReceivedFriendRequest: false,
    });
    // Read from carol's side, with alice as the user asked for, since a friendship has to hold in
    // both directions.
    expect(ok(await send(api.UserDocument, { id: 2 }, CAROL)).user.isFriends).toBe(true);

    const none = await send(api.AcceptFriendRequestDocument, { userId: 5 }, ALICE);
    // The error empties only its own field and data remains an object. A failed log-in, by
    // contrast, has null for the whole data, so a client must be ready for both shapes.
    expect(none.data).toEqual({ acceptFriendRequest: null });
    expect(none.errors?.[0].message).toMatch(/has not sent you a friend request/);

    // Alice and carol have just become friends, so this block has a friendship to end. The id is
    // text here, while accepting took a number.
    const blocked = ok(await send(api.BlockUserDocument, { userId: '4' }, ALICE)).blockUser;
    expect(blocked).toMatchObject({
      user1Id: '2',
      user2Id: '4',
      user2: { id: '4', haveIBlocked: true },
    });
    const ids = ok(await send(api.BlockedUsersDocument, {}, ALICE)).me.blockedUsers.map(
      (b: any) => b.user2.id,
    );
    // User 6 is already blocked in the seed, and the new block is listed after it.
    expect(ids).toEqual(['6', '4']);
    expect(ok(await send(api.UserDocument, { id: 4 }, ALICE)).user.isFriends).toBe(false);
    expect(ok(await send(api.UnblockUserDocument, { userId: '4' }, ALICE)).unblockUser).toBe(true);
    // Unblocking someone who is not blocked is no error; the answer false says that there was
    // nothing to remove.
    expect(ok(await send(api.UnblockUserDocument, { userId: '4' }, ALICE)).unblockUser).toBe(false);
  });

  it('profile edits land on the user', async () => {
    ok(await send(api.UpdateProfileDescriptionDocument, { description: 'New bio' }, ALICE));
    ok(await send(api.UpdateSocialMediaDocument, { twitch: 'alice_live' }, ALICE));
    ok(await send(api.UpdateFriendsPublicityDocument, { publicity: 1 }, ALICE));
    // The new name does not end the session: the queries below still use the same token.
    ok(
      await send(
        api.UpdateUsernameDocument,
        { newUsername: 'alice_b', oldUsername: 'alice' },
        ALICE,
      ),
    );
    const me = ok(await send(api.MeDocument, {}, ALICE)).me;
    // Only twitch was sent, and the seeded youtube link is still there. An update of the social
    // links therefore leaves the ones it does not name unchanged.
    expect(me).toMatchObject({
      username: 'alice_b',
      description: 'New bio',
      socialMedia: { twitch: 'alice_live', youtube: 'https://www.youtube.com/c/alicebuilds' },
      privacySettings: { friendsArePublic: 1 },
    });
    const again = ok(await send(api.FindUsernameUpdatedAtDocument, { username: 'alice_b' }, ALICE));
    // The name was changed a moment ago, so another change is not allowed yet. The lookup goes by
    // the new name.
    expect(again.findUsernameUpdatedAt.isAllowChange).toBe(false);
  });

  it('an uploaded picture is stored and becomes the profile picture', async () => {
    const jpeg = new Uint8Array(300);
    // Files in JPEG format start with these three bytes; the other 297 stay zero, so the file
    // opens like a JPEG but holds no image.
    jpeg.set([0xff, 0xd8, 0xff]);
    const picture = new File([jpeg], 'img.jpeg', { type: 'image/jpeg' });
    const data = ok(await upload(env.url, api.UpdateProfilePictureDocument, picture, ALICE));
    expect(data.updatePictureUrl).toMatchObject({ id: '2', hasDefaultProfileImage: false });
    // Compares the whole list, so exactly one upload was recorded, under alice's id and with the
    // full 300 bytes.
    expect(env.world.uploads).toEqual([
      { userId: '2', name: 'img.jpeg', type: 'image/jpeg', size: 300 },
    ]);
    const text = new File(['hi'], 'notes.txt', { type: 'text/plain' });
    const refused = await upload(env.url, api.UpdateProfilePictureDocument, text, ALICE);
    // The refusal is a form error on 'file', so a client can show it next to the file input.
    expect(Object.keys(refused.errors?.[0].fields ?? {})).toEqual(['file']);
  });

  // Follows one game through its whole life. The order of the steps matters, because each check
  // relies on the state that the step before it left.
  it('a game is created, updated, published, listed and deleted', async () => {
    const created = ok(
      await send(
        api.CreateProjectDocument,
        { gameKit: 'PLAYGROUND', isSnapMode: false, engineVersion: 3 },
        ALICE,
      ),
    ).createProject;
    expect(created).toMatchObject({ isPublished: false, isOwner: true, projectType: 'FREE_MODE' });
    // Unpublished games are asked for under either token, so it is the viewer, not the query, that
    // decides whether the draft is shown.
    const listed = async (token: string) =>
      ok(
        await send(
          api.ProjectsByUserDocument,
          { id: 2, first: 20, includeUnpublished: true, ...ENGINE },
          token,
        ),
      ).user.projects.edges.map((e: any) => e.node.id);
    expect(await listed(ALICE)).toContain(created.id);
    // Carol asks for drafts as well but must not get one that belongs to alice.
    expect(await listed(CAROL)).not.toContain(created.id);

    ok(
      await send(
        api.UpdateProjectDocument,
        {
          id: created.id,
          title: 'Sandbox',
          description: 'Build',
          tags: ['sandbox'],
          visibility: 0,
          difficulty: 1,
        },
        ALICE,
      ),
    );
    // Sent while the game is still a draft, so that a publish by the wrong user could not pass
    // unnoticed as a repeat.
    const foreign = await send(
      api.PublishProjectDocument,
      {
        id: created.id,
        title: 'Mine',
        description: '',
        tags: [],
        visibility: 0,
      },
      CAROL,
    );
    expect(foreign.errors?.[0].message).toMatch(/Only the author/);
    const published = ok(
      await send(
        api.PublishProjectDocument,
        {
          id: created.id,
          title: 'Sandbox',
          description: 'Build',
          tags: ['sandbox'],
          visibility: 0,
        },
        ALICE,
      ),
    ).publishProject;
    // Tags go in as plain text and come back as objects with a name.
    expect(published).toMatchObject({ isPublished: true, tags_v2: [{ name: 'sandbox' }] });
    // Asked as carol, with a page of one: the game she could not see as a draft is now the newest
    // for everyone else too.
    const newest = ok(
      await send(api.ProjectsDocument, { first: 1, sortBy: 'NEW', ...ENGINE }, CAROL),
    ).projects;
    expect(newest.edges[0].node.id).toBe(created.id);

    ok(await send(api.DeleteProjectDocument, { projectId: created.id }, ALICE));
    // A deleted game reads as null without an error, which ok confirms on the way.
    expect(ok(await send(api.ProjectDocument, { id: created.id }, ALICE)).project).toBeNull();
  });
});

describe('reports', () => {
  // Each row gives a label, the type to report, the id and the type name expected in the answer. A
  // chat has no id of its own here: '3' is the user on the other side.
  it.each([
    ['a game', 'Project', '101', 'Project'],
    ['a comment', 'Comment', '5001', 'Comment'],
    ['a user', 'User', '3', 'User'],
    ['a chat, by its partner', 'Chat', '3', 'Chat'],
  ])('reporting %s answers that content, now reported', async (_label, type, id, typename) => {
    // Sent as the client sends it, with type names added: the cache keys the answer by its type.
    const answer = ok(
      await send(
        addTypenameToDocument(api.ReportProjectDocument),
        { id, type, reason: 'OffensiveAccInfo', rootContentId: id, projectId: id },
        ALICE,
      ),
    );
    // toEqual allows no further fields, so a wrong type with the right id would fail as well.
    expect(answer.reportContent).toEqual({ __typename: typename, id, isReported: true });
    // Reports are keyed by reporter, type and id, for example 2:Project:101. The type is needed
    // because ids repeat between types: user 3 and the chat with user 3 share theirs.
    expect(env.world.reports.has(`2:${type}:${id}`)).toBe(true);
  });

  it('a like answers under the type of the liked content', async () => {
    const comment = env.world.cast.threadComment;
    const answer = ok(
      await send(
        addTypenameToDocument(api.ToggleLikeDocument),
        { id: comment, type: 'Comment' },
        ALICE,
      ),
    );
    // The type name follows the content that was liked, so a client cache updates the comment and
    // not a game that happens to have the same id.
    expect(answer.toggleLike).toMatchObject({ __typename: 'Comment', id: comment });
  });
});

describe('games for the landing sheet', () => {
  it('a published game with comments off is seeded last; links carry the id in link form', async () => {
    // A separate world can stand in for the served one because each start seeds the same records,
    // as the first test of this file checks.
    const world = createWorld();
    const ids = [...world.projects.keys()].map(Number);
    const quiet = world.cast.quietProject;
    // The ids are text and are turned into numbers for the comparison; as text, '99' would come
    // after '101'.
    expect(Number(quiet)).toBe(Math.max(...ids));
    const project = ok(await send(api.ProjectDocument, { id: quiet }, ALICE)).project;
    expect(project).toMatchObject({ title: 'Quiet Garden', disableComments: true });
    expect(project.publishedAt).toBeTruthy();
    const sky = ok(await send(api.ProjectDocument, { id: '101' }, ALICE)).project;
    expect(sky.viewUrl).toBe(`https://zarvo.test/d/${Base64.fromDecimal('101')}`);
    // Decoding the last part of the link must give '101' back, so the link form loses nothing of
    // the id.
    expect(Base64.toDecimal(sky.viewUrl.split('/').pop())).toBe('101');
  });
});
