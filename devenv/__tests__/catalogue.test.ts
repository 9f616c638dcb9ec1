/**
 * @jest-environment ./src/test/peer-environment.js
 */
import type { DocumentNode } from 'graphql';

import * as api from '@/api/generated';
import { startDevenv, type Devenv } from '../server';
import { SEED_PASSWORD, seedToken } from '../world';
import { operationName, send as sendTo, upload } from './send';

// Every operation of the catalogue, sent over HTTP as the client sends it, answers without error.

type Vars = Record<string, unknown>;
/**
 * Carries values the server makes up from one case to later ones. The two named fields are filled
 * before the first case; the others are written by a case's then and read by the vars of later
 * cases. They are typed unknown, so a reader that needs a number or text has to convert or cast.
 */
interface State {
  fresh: string;
  freshId: number;
  [key: string]: unknown;
}
/**
 * vars is a function because the table is built while the module loads, when there is no server
 * and the state is empty. It is called just before its request is sent, so it sees what earlier
 * cases stored.
 */
interface Case {
  doc: DocumentNode;
  vars?: (s: State) => Vars;
  /** Whose session sends it: alice (default), a fresh sign-up, or nobody. */
  as?: 'alice' | 'fresh' | 'nobody';
  /**
   * Runs after the answer has passed its checks, so it can read the data without testing for
   * errors.
   */
  then?: (data: Record<string, any>, s: State) => void;
}

/**
 * Spread into the variables of the listing operations. Both ends are 3, so the range covers a
 * single version.
 */
const ENGINE = { maxEngineVersion: 3, minEngineVersion: 3 };
const ENGINE_MODULE = {
  clientVersion: '1.0.0',
  channel: 'stable',
  clientNetworkProtocolVersion: 3,
};
/**
 * Shared by the send, log-in and sign-up cases. They must agree on it, because a code works only
 * for the number it was sent to.
 */
const PHONE = '+15551234567';

let env: Devenv;
/**
 * Starts empty in spite of its type; beforeAll sets the two required fields.
 */
const state = {} as State;

/**
 * The order is part of the test. The cases run from top to bottom against one server, and many
 * depend on an earlier one: a project is created, updated, published, unpublished and then deleted
 * under the same stored id. A case picked out by a name filter may lack the values it needs.
 */
const cases: Case[] = [
  // Current user
  ...[
    api.CurrentUserIdDocument,
    api.CurrentUserProfilePictureUrlDocument,
    api.UseDiveDocument,
    api.IsEmployeeDocument,
    api.CurrentUserBirthdateDocument,
    api.IsRegisteredDocument,
    api.IsVerifiedDocument,
    api.BaseMeDocument,
    api.MeDocument,
    api.MeXpDocument,
    api.RoleDocument,
    api.FeatureTogglesDocument,
  ].map((doc) => ({ doc })),
  { doc: api.TotalFollowersDocument, vars: () => ({ userId: 2 }) },
  { doc: api.TotalFollowingDocument, vars: () => ({ userId: 2 }) },
  { doc: api.TotalFriendsDocument, vars: () => ({ userId: 2 }) },

  // Accounts
  { doc: api.CreateNonRegisteredUserDocument, as: 'nobody' },
  {
    doc: api.CreateUserWithGoogleDocument,
    as: 'nobody',
    vars: () => ({ username: 'googler', accessToken: 'googler-token' }),
  },
  {
    doc: api.CreateUserWithAppleDocument,
    as: 'nobody',
    vars: () => ({ username: 'appler', appleAuthCode: 'appler-code', birthdate: null }),
  },
  { doc: api.SendSmsAuthCodeDocument, as: 'nobody', vars: () => ({ number: PHONE }) },
  {
    doc: api.LoginOrCreateRegistrationTokenWithPhoneNumberDocument,
    as: 'nobody',
    // Reads the code from the server's own store, since no operation answers it. The case that
    // sends the code must have run, or the list is empty and this throws.
    vars: () => ({ code: env.world.tokens.list('sms', PHONE)[0].token, number: PHONE }),
    // No account has this number yet, so the log-in answers a registration token, which the next
    // case turns into an account.
    then: (data, s) => {
      s.registrationToken = data.loginOrCreateRegistrationTokenWithPhoneNumber.registrationToken;
    },
  },
  {
    doc: api.CreateUserWithPhoneNumberDocument,
    as: 'nobody',
    // The number is sent again beside the registration token and has to be the one the code was
    // requested for.
    vars: (s) => ({
      registrationToken: s.registrationToken,
      username: 'phoner',
      phoneNumber: PHONE,
    }),
  },
  {
    doc: api.LoginUserDocument,
    as: 'nobody',
    vars: () => ({ username: 'alice', password: SEED_PASSWORD }),
    // This is a second session for alice, kept for the log-out case. Logging out with the seeded
    // token instead would end the session that cases send by default.
    then: (data, s) => {
      s.loginToken = data.loginUser.token;
    },
  },
  { doc: api.SignInWithGoogleDocument, as: 'nobody', vars: () => ({ accessToken: 'alice' }) },
  { doc: api.SignInWithAppleDocument, as: 'nobody', vars: () => ({ appleAuthCode: 'alice' }) },
  {
    doc: api.UpdateEmailDocument,
    as: 'fresh',
    // Sent as the fresh user, so that alice's seeded address stays as other cases expect it.
    vars: () => ({ email: 'fresh2@mail.test', verifyAge: true }),
  },
  {
    doc: api.CheckVerifyEmailTokenDocument,
    as: 'nobody',
    // The check has to come before the verification, because verifying spends the token. Both
    // cases take the first entry of the list when they are sent, so a verify token must have been
    // issued by then.
    vars: () => ({ token: env.world.tokens.list('verify')[0].token }),
  },
  {
    doc: api.VerifyEmailDocument,
    as: 'nobody',
    vars: () => ({ token: env.world.tokens.list('verify')[0].token }),
  },
  {
    doc: api.ResetPasswordRequestDocument,
    as: 'nobody',
    // The request is refused without a captcha token the server issued, so one is put straight
    // into the store. Since vars runs at send time, the token is new when it is used.
    vars: () => ({
      email: 'carol@mail.zarvo.test',
      captcha: env.world.tokens.issue('captcha', 'login'),
    }),
  },
  {
    doc: api.ResetPasswordDocument,
    as: 'nobody',
    // The token comes from the request in the case before. A reset also ends the account's
    // sessions, which is why it is done on carol: no case here sends her session.
    vars: () => ({ token: env.world.tokens.list('reset')[0].token, password: SEED_PASSWORD }),
  },
  {
    doc: api.UpdatePasswordDocument,
    as: 'fresh',
    // The old password has to match the one beforeAll signs up with, so the two literals must be
    // changed together.
    vars: () => ({ oldPassword: 'secret1', password: 'secret2' }),
  },
  {
    doc: api.UpdateUsernameDocument,
    as: 'fresh',
    // The old name is the one given in beforeAll. After this case the fresh user has another name,
    // so later cases refer to it by token or id.
    vars: () => ({ newUsername: 'fresh_two', oldUsername: 'fresh_one' }),
  },
  { doc: api.FindUsernameUpdatedAtDocument, vars: () => ({ username: 'alice' }) },
  { doc: api.IsUsernameAvailableDocument, vars: () => ({ username: 'nobody_yet' }) },
  { doc: api.RandomizedUsernamesDocument, vars: () => ({ amount: 5 }) },
  { doc: api.UserByEmailDocument, vars: () => ({ email: 'bob@mail.zarvo.test' }) },
  {
    doc: api.UpdateBirthdateDocument,
    as: 'fresh',
    vars: () => ({ date: '2001-02-03T00:00:00.000Z' }),
  },

  // Profile and avatar
  ...[
    api.AvatarScreenDocument,
    api.EditProfileScreenDocument,
    api.AppearancesDocument,
    api.BlockedUsersDocument,
  ].map((doc) => ({ doc })),
  {
    doc: api.EquipAvatarDocument,
    as: 'fresh',
    vars: () => ({
      avatarInput: {
        name: 'skin_1',
        glbUrl: 'https://cdn.zarvo.test/appearances/skin-1.glb',
        provider: 'Zarvo',
        description: 'A skin',
        displayName: 'Skin 1',
        thumbnail: 'https://cdn.zarvo.test/appearances/skin-1.png',
      },
    }),
  },
  { doc: api.EquipAppearanceDocument, as: 'fresh', vars: () => ({ appearanceId: 'skin-2' }) },
  {
    doc: api.UpdateProfileDescriptionDocument,
    as: 'fresh',
    vars: () => ({ description: 'Hello there' }),
  },
  { doc: api.UpdateProfilePictureDocument, as: 'fresh' },
  { doc: api.RemoveProfilePictureDocument, as: 'fresh', vars: (s) => ({ id: s.freshId }) },
  {
    doc: api.UpdateSocialMediaDocument,
    as: 'fresh',
    // One entry is set and the other sent as an explicit null, so both kinds of input are
    // exercised.
    vars: () => ({ youtube: 'fresh', tiktok: null }),
  },
  { doc: api.UpdateFriendsPublicityDocument, as: 'fresh', vars: () => ({ publicity: 1 }) },
  {
    doc: api.UpdateMultiplayerPublicityDocument,
    as: 'fresh',
    vars: () => ({ onlyFriendsInMultiplayer: true }),
  },

  // Social
  { doc: api.FollowDocument, vars: () => ({ userId: 4 }) },
  { doc: api.UnfollowDocument, vars: () => ({ userId: 4 }) },
  { doc: api.AcceptFriendRequestDocument, vars: () => ({ userId: 4 }) },
  { doc: api.DeclineFriendRequestDocument, vars: () => ({ userId: 31 }) },
  { doc: api.CancelFriendRequestDocument, vars: () => ({ userId: 5 }) },
  { doc: api.SendFriendRequestDocument, vars: () => ({ userId: 5 }) },
  { doc: api.RemoveFriendDocument, vars: () => ({ userId: 7 }) },
  { doc: api.BlockUserDocument, vars: () => ({ userId: '4' }) },
  { doc: api.UnblockUserDocument, vars: () => ({ userId: '6' }) },
  { doc: api.ToggleLikeDocument, vars: () => ({ id: '101', type: 'Project' }) },
  { doc: api.FollowersByUserDocument, vars: () => ({ id: 2, first: 40 }) },
  { doc: api.FollowingByUserDocument, vars: () => ({ id: 2, first: 10 }) },
  { doc: api.FriendsByUserDocument, vars: () => ({ id: 2, first: 10, after: null }) },
  { doc: api.FriendRequestsDocument },
  { doc: api.OnlineFriendsDocument, vars: () => ({ request: ENGINE_MODULE }) },
  { doc: api.SearchFriendsDocument, vars: () => ({ username: 'b' }) },
  { doc: api.UserDocument, vars: () => ({ id: 2 }) },
  {
    doc: api.UserByUsernameDocument,
    vars: () => ({ username: 'ZarvoOfficial', first: 4, ...ENGINE }),
  },
  { doc: api.SearchUsersDocument, vars: () => ({ first: 10, filter: 'creator' }) },
  {
    doc: api.SearchTagsDocument,
    vars: () => ({
      first: 10,
      filter: 'p',
      sortBy: 'POPULAR',
      ...ENGINE,
      tagTypes: ['Public', 'Meta'],
      preferExactMatch: true,
      contentTypes: ['Project'],
    }),
  },
  { doc: api.FeaturedProfilesDocument, vars: () => ({ first: 4, ...ENGINE }) },

  // Games, sessions and leaderboard
  { doc: api.ProjectDocument, vars: () => ({ id: '101' }) },
  {
    doc: api.ProjectsDocument,
    vars: () => ({ first: 10, sortBy: 'NEW', gameKits: ['PLATFORMER', 'PLAYGROUND'], ...ENGINE }),
  },
  {
    doc: api.ProjectsByUserDocument,
    vars: () => ({ id: 2, first: 10, includeUnpublished: true, sortBy: 'LAST_EDITED', ...ENGINE }),
  },
  { doc: api.MyProjectsDocument, vars: () => ENGINE },
  {
    doc: api.SocialFeedDocument,
    // Here the paging and version values sit inside one input object, while the other listings
    // take them as separate variables.
    vars: () => ({ input: { first: 10, filterFollowing: true, ...ENGINE } }),
  },
  { doc: api.ProjectEditDataDocument, vars: () => ({ id: '101' }) },
  { doc: api.ProjectThumbnailsDocument, vars: () => ({ id: '101' }) },
  {
    doc: api.CreateProjectDocument,
    vars: () => ({ gameKit: 'PLATFORMER', isSnapMode: true, engineVersion: 3 }),
    // The cases down to the deletion work on this new project, which leaves project 101 intact for
    // the session, comment and report cases.
    then: (data, s) => {
      s.projectId = data.createProject.id;
    },
  },
  { doc: api.CreateHomeworldDocument, vars: (s) => ({ projectId: s.projectId }) },
  {
    doc: api.UpdateProjectDocument,
    // The null thumbnail is sent on purpose: JSON keeps a null but drops an undefined value, and
    // the two can mean different things to a GraphQL server.
    vars: (s) => ({
      id: s.projectId,
      title: 'Cloud Hopper',
      description: 'Jump from cloud to cloud.',
      tags: ['parkour'],
      visibility: 0,
      difficulty: 2,
      thumbnailId: null,
    }),
  },
  {
    doc: api.PublishProjectDocument,
    vars: (s) => ({
      id: s.projectId,
      title: 'Cloud Hopper',
      description: 'Jump.',
      tags: ['parkour'],
      visibility: 0,
    }),
    // Publishing must answer a thumbnail. Its id is stored for the removal case, and a null
    // thumbnail would make this line throw.
    then: (data, s) => {
      s.thumbnailId = data.publishProject.thumbnail.id;
    },
  },
  {
    doc: api.SetPublishStatusDocument,
    // This operation spells its variable projectID, unlike its neighbours. GraphQL variable names
    // are case-sensitive, so the spelling has to stay.
    vars: (s) => ({ projectID: s.projectId, isPublished: false }),
  },
  { doc: api.RemoveThumbnailDocument, vars: (s) => ({ id: s.thumbnailId }) },
  { doc: api.DeleteProjectDocument, vars: (s) => ({ projectId: s.projectId }) },
  {
    doc: api.MatchmakeDocument,
    // The module fields go inside the request object, next to the project id.
    vars: () => ({ request: { projectId: '101', type: 'PLAY', ...ENGINE_MODULE } }),
  },
  {
    doc: api.GetPublicSessionForProjectDocument,
    // The protocol version is text here, although ENGINE_MODULE holds it as a number, so that
    // constant cannot be spread in.
    vars: () => ({ id: '101', clientVersion: '1.0.0', clientNetworkProtocolVersion: '3' }),
  },
  { doc: api.RandomSessionDocument, vars: () => ({ gameKit: 'SHOOTER', projectId: '0' }) },
  { doc: api.ProjectSessionsDocument, vars: () => ({ projectId: '101' }) },
  { doc: api.GameKitSessionsDocument, vars: () => ({ gameKit: 'SHOOTER' }) },
  {
    doc: api.LeaderboardDocument,
    vars: () => ({ id: '101', platform: 'ALL', first: 10, group: 'GLOBAL' }),
  },

  // Comments
  { doc: api.CommentsDocument, vars: () => ({ id: '101', first: 10 }) },
  { doc: api.RepliesDocument, vars: () => ({ id: env.world.cast.threadComment, first: 5 }) },
  {
    doc: api.PostCommentDocument,
    vars: () => ({ contentId: '101', contentType: 'Project', text: 'Lovely level' }),
    // The stored id is used by the edit, pin and delete cases in that order. The deletion must
    // stay last, as the comment is gone afterwards.
    then: (data, s) => {
      s.commentId = data.postComment.id;
    },
  },
  {
    doc: api.EditCommentDocument,
    vars: (s) => ({ commentId: s.commentId, text: 'Lovely level!' }),
  },
  {
    doc: api.PinCommentDocument,
    // Pinning and deleting send the id as a number, while editing sends it as it was answered. If
    // no id was stored, Number gives NaN, which JSON turns into null.
    vars: (s) => ({ contentId: 101, commentId: Number(s.commentId) }),
  },
  { doc: api.DeleteCommentDocument, vars: (s) => ({ id: Number(s.commentId) }) },

  // Activity, push, gamification and moderation
  { doc: api.NotificationsDocument },
  { doc: api.NotificationsAmountDocument },
  { doc: api.UpdateNotificationVisitedStatusDocument, vars: () => ({ status: true }) },
  {
    doc: api.AcceptDeviceNotificationsDocument,
    // The next case removes this same device token. Both are sent as alice, because a removal
    // works only for the device's owner.
    vars: () => ({ deviceToken: 'apns-1', firebaseToken: 'fcm-1' }),
  },
  { doc: api.RemoveDeviceNotificationsDocument, vars: () => ({ deviceToken: 'apns-1' }) },
  { doc: api.DailyChallengesDocument },
  { doc: api.LatestZarvoChallengeDocument, vars: () => ({ platform: 'APP' }) },
  { doc: api.LootDocument },
  { doc: api.LoginToGamificationServiceDocument },
  {
    doc: api.SendGamificationEventDocument,
    // The event is itself JSON text, so it ends up encoded twice: once here and once with the
    // whole request.
    vars: () => ({ eventType: 'APP_LOGIN', event: JSON.stringify({ platform: 'ios' }) }),
  },
  {
    doc: api.ReportProjectDocument,
    vars: () => ({
      id: '101',
      type: 'Project',
      reason: 'Spam',
      reasonText: 'ads',
      rootContentId: '101',
      projectId: '101',
    }),
  },
  {
    doc: api.CreateZendeskTicketDocument,
    vars: () => ({
      name: 'alice',
      email: 'alice@mail.zarvo.test',
      subject: 'Feedback',
      device: 'AndroidPhone',
      os: 'Android 14',
      description: 'Love it',
    }),
  },
  { doc: api.MuteChatDocument, vars: () => ({ payload: { chatId: '3@chat.zarvo.test' } }) },
  { doc: api.UnmuteChatDocument, vars: () => ({ payload: { chatId: '3@chat.zarvo.test' } }) },

  // Last: these end sessions and accounts.
  { doc: api.LogoutUserDocument, as: 'nobody', vars: () => ({}), then: () => undefined },
  {
    doc: api.GetDeleteAccountTokenDocument,
    as: 'fresh',
    // A deletion token belongs to the account that asked for it. The check and the deletion after
    // this must therefore be sent with the same fresh session.
    then: (data, s) => {
      s.deleteToken = data.getDeleteAccountToken;
    },
  },
  {
    doc: api.CheckDeleteAccountTokenDocument,
    as: 'fresh',
    vars: (s) => ({ token: s.deleteToken }),
  },
  { doc: api.DeleteAccountDocument, as: 'fresh', vars: (s) => ({ token: s.deleteToken }) },
];

describe('every operation of the catalogue against devenv', () => {
  // Reads env at each call, because the server does not exist yet when this function is defined.
  const send = (doc: DocumentNode, vars: Vars, token: string | null) =>
    sendTo(env.url, doc, vars, token);

  beforeAll(async () => {
    env = await startDevenv({ port: 0 });
    // Signing up happens here and not in the table, because the cases sent as fresh need its token
    // from the start.
    const created = await send(
      api.CreateUserDocument,
      {
        username: 'fresh_one',
        password: 'secret1',
        email: 'fresh@mail.test',
        birthdate: '2000-01-01T00:00:00.000Z',
      },
      null,
    );
    state.fresh = created.data!.createUser.token;
    // The id is answered as text; the picture removal case sends it as a number.
    state.freshId = Number(created.data!.createUser.user.id);
  });
  afterAll(() => env.close());

  it('covers every operation document of the catalogue', () => {
    // A namespace import lists the exported values only, since types are gone at run time. The
    // suffix then picks out the operation documents.
    const all = Object.entries(api)
      .filter(([name]) => name.endsWith('Document'))
      .map(([, doc]) => operationName(doc as DocumentNode));
    // CreateUser is added by hand because beforeAll sends it and the table does not.
    const covered = [api.CreateUserDocument, ...cases.map((c) => c.doc)].map(operationName);
    // Comparing sets works in both directions: an operation without a case fails, and so does a
    // case whose operation is not exported. Order and repeats do not matter.
    expect(new Set(covered)).toEqual(new Set(all));
    // Has to be updated whenever an operation is added or removed, which makes such a change a
    // deliberate one.
    expect(all).toHaveLength(114);
  });

  // Jest registers these tests while the module loads, so the titles come from the documents alone
  // and cannot use the state.
  it.each(cases.map((c) => [operationName(c.doc), c] as const))('%s', async (_name, c) => {
    // The fresh token is read inside the test, after beforeAll has stored it. A case that names no
    // sender falls through to alice.
    const token = c.as === 'nobody' ? null : c.as === 'fresh' ? state.fresh : seedToken('alice');
    // logoutUser ends the session it is sent with: give it the one LoginUser handed out.
    const sentToken = c.doc === api.LogoutUserDocument ? (state.loginToken as string) : token;
    // A file cannot travel in JSON variables, so the picture goes through its own helper. Its
    // three bytes are the start of a JPEG, because uploads are judged by their content. The other
    // cases are sent as usual, with an empty object where they have no vars.
    const answer =
      c.doc === api.UpdateProfilePictureDocument
        ? await upload(
            env.url,
            c.doc,
            new File([new Uint8Array([255, 216, 255])], 'img.jpeg', { type: 'image/jpeg' }),
            sentToken!,
          )
        : await send(c.doc, c.vars?.(state) ?? {}, sentToken);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toBeTruthy();
    // Reached only when both expectations hold. A failed case therefore stores nothing, and the
    // cases that read its value are likely to fail with it.
    c.then?.(answer.data!, state);
  });
});
