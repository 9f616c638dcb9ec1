/*
 * Changes the viewer's own profile and avatar, keeping the cached user record in step. Most
 * changes go out with a predicted answer, so screens move at once and Apollo drops the prediction
 * if the mutation fails. Where the mutation's answer does not carry all that must change, an
 * `update` step edits the user record as well, mostly through one shared read-edit-write helper.
 * Those steps run for the prediction and again for the real answer, so each sets fixed values and
 * can safely repeat.
 */
import type { ApolloCache, StoreObject } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { AvatarProvider } from '@/api/enums';
import {
  CurrentUserFragmentDoc,
  useAppearancesQuery,
  useEquipAvatarMutation,
  useRemoveProfilePictureMutation,
  useUpdateBirthdateMutation,
  useUpdateEmailMutation,
  useUpdateFriendsPublicityMutation,
  useUpdateMultiplayerPublicityMutation,
  useUpdatePasswordMutation,
  useUpdateProfileDescriptionMutation,
  useUpdateProfilePictureMutation,
  useUpdateSocialMediaMutation,
  type CurrentUserFragment,
  type EquipAvatarMutation,
  type UpdateSocialMediaMutationVariables,
  type UpdateBirthdateMutation,
  type UpdateEmailMutation,
  type UpdateFriendsPublicityMutation,
  type UpdateMultiplayerPublicityMutation,
  type UpdateProfileDescriptionMutation,
  type UpdateProfilePictureMutation,
  type UpdateSocialMediaMutation,
} from '@/api/generated';
import { config } from '@/config';
import { predicted } from '@/hooks/shared/connections';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { identifyMe } from '@/hooks/user/plain';

import { orderAppearances } from './appearances';

export const DEFAULT_PROFILE_PICTURE_PATH = '/static/images/profile-images/red.png';

export function defaultProfilePicture(): string {
  // Trailing slashes are cut from the base because the path brings its own leading slash; a base
  // ending in "//" still joins with one.
  return `${config.CDN_URL.replace(/\/+$/, '')}${DEFAULT_PROFILE_PICTURE_PATH}`;
}

export function useAppearances() {
  const { data, loading, refetch } = useAppearancesQuery();
  const items = data?.appearances?.items;
  // Sorted again only when the query hands over a new items array, so the list keeps its identity
  // between renders.
  const appearances = useMemo(() => orderAppearances(items), [items]);
  return { appearances, loading, refetch };
}

export interface AvatarInput {
  name?: string | null;
  glbUrl?: string | null;
  provider?: AvatarProvider | string | null;
  description?: string | null;
  displayName?: string | null;
  thumbnail?: string | null;
}

export function useEquipAvatar() {
  const userId = useCurrentUserId();
  // Under the "all" policy GraphQL errors arrive in the resolved result instead of rejecting, so
  // callers have to look at `errors` and `update` has to cope with absent data.
  const [mutate] = useEquipAvatarMutation({ errorPolicy: 'all' });

  const equipAvatar = useCallback(
    (avatarInput: AvatarInput) =>
      mutate({
        variables: { avatarInput: avatarInput as never },
        optimisticResponse: predicted<EquipAvatarMutation>({
          equipAvatar: {
            __typename: 'Avatar',
            id: '',
            canEquip: true,
            userId: userId ?? '',
            name: avatarInput.name ?? '',
            description: avatarInput.description ?? '',
            displayName: avatarInput.displayName ?? '',
            glbUrl: avatarInput.glbUrl ?? '',
            provider: avatarInput.provider ?? AvatarProvider.ZARVO,
            thumbnail: avatarInput.thumbnail ?? '',
          },
        }),
        update: (cache, { data }) => {
          const avatar = data?.equipAvatar;
          // Without an avatar in the answer, or without a known user, there is no record to point
          // at it.
          if (!avatar || userId === undefined) return;
          // The whole equipped record replaces the old one.
          cache.modify({
            id: identifyMe(cache, userId),
            fields: {
              // Passing true makes `toReference` also write the avatar's fields into the cache
              // before returning its reference. When the avatar cannot be identified it returns
              // undefined, and the old value stays.
              avatarV2: (existing, { toReference }) =>
                toReference(avatar as unknown as StoreObject, true) ?? existing,
            },
          });
        },
      }),
    [mutate, userId],
  );

  return { equipAvatar };
}

/** Reads the current user's record, lets `edit` change it and writes it back; absent means untouched. */
function editCurrentUser(
  cache: ApolloCache<unknown>,
  userId: string | undefined,
  edit: (user: CurrentUserFragment) => CurrentUserFragment,
) {
  // A signed-out viewer has no record, so the edit is dropped.
  if (userId === undefined) return;
  const id = identifyMe(cache, userId);
  const user = cache.readFragment<CurrentUserFragment>({
    id,
    fragment: CurrentUserFragmentDoc,
    fragmentName: 'CurrentUser',
  });
  // The read gives null when the record is absent or lacks any field of the fragment; nothing is
  // written then, and `edit` can count on a complete user.
  if (!user) return;
  cache.writeFragment({
    id,
    fragment: CurrentUserFragmentDoc,
    fragmentName: 'CurrentUser',
    data: edit(user),
  });
}

export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

type SocialLinks = Pick<
  UpdateSocialMediaMutationVariables,
  'instagram' | 'twitch' | 'twitter' | 'youtube' | 'tiktok'
>;

export function useUpdateProfile() {
  const userId = useCurrentUserId();
  // Memoized so that the callbacks depending on it keep their identity until the user id changes.
  const currentUser = useMemo(() => ({ __typename: 'User' as const, id: userId ?? '' }), [userId]);

  const [pictureMutation, { loading: updateProfilePictureLoading }] =
    useUpdateProfilePictureMutation();
  const [removePictureMutation] = useRemoveProfilePictureMutation();
  const [emailMutation] = useUpdateEmailMutation();
  const [descriptionMutation] = useUpdateProfileDescriptionMutation();
  const [birthdateMutation, { loading: updateBirthdateLoading }] = useUpdateBirthdateMutation();
  const [friendsPublicityMutation] = useUpdateFriendsPublicityMutation();
  const [multiplayerMutation] = useUpdateMultiplayerPublicityMutation();
  const [socialMutation] = useUpdateSocialMediaMutation();
  const [passwordMutation] = useUpdatePasswordMutation();

  // Until the server answers, the prediction shows the picture from the local file's own uri; the
  // answer then brings the stored address. The default-image flag is set separately on the user
  // record.
  const updateProfilePicture = useCallback(
    (file: PictureFile) =>
      pictureMutation({
        variables: { file },
        context: { hasUpload: true },
        optimisticResponse: predicted<UpdateProfilePictureMutation>({
          updatePictureUrl: { ...currentUser, pictureUrl: file.uri, hasDefaultProfileImage: false },
        }),
        // A refusal under the "all" policy runs `update` too: only an answer with the record edits.
        update: (cache, { data }) => {
          if (!data?.updatePictureUrl) return;
          editCurrentUser(cache, userId, (user) => ({ ...user, hasDefaultProfileImage: false }));
        },
      }),
    [pictureMutation, currentUser, userId],
  );

  // The answer is a bare boolean with no user fields in it, so both the flag and the default
  // picture's address have to be written here.
  const removeProfilePicture = useCallback(
    (id: string | number) =>
      removePictureMutation({
        variables: { id: Number(id) },
        optimisticResponse: { removeProfilePicture: true },
        // A refusal under the "all" policy runs this too: only a removal edits the record.
        update: (cache, { data }) => {
          // Null, undefined and false all leave the current picture in place.
          if (data?.removeProfilePicture !== true) return;
          editCurrentUser(cache, userId, (user) => ({
            ...user,
            hasDefaultProfileImage: true,
            pictureUrl: defaultProfilePicture(),
          }));
        },
      }),
    [removePictureMutation, userId],
  );

  // `verifyAge` is sent as true on every call. No cache edit follows: the answer carries the
  // user's id and email itself.
  const updateEmail = useCallback(
    (email: string) =>
      emailMutation({
        variables: { email, verifyAge: true },
        optimisticResponse: predicted<UpdateEmailMutation>({
          updateUserEmail: { ...currentUser, email },
        }),
      }),
    [emailMutation, currentUser],
  );

  const updateProfileDescription = useCallback(
    (description: string) =>
      descriptionMutation({
        variables: { description },
        optimisticResponse: predicted<UpdateProfileDescriptionMutation>({
          updateDescription: { ...currentUser, description },
        }),
      }),
    [descriptionMutation, currentUser],
  );

  // Takes the date as a string and passes it on unchecked and unconverted, to the server and to
  // the cached record alike.
  const updateBirthdate = useCallback(
    (birthdate: string) =>
      birthdateMutation({
        variables: { date: birthdate },
        optimisticResponse: predicted<UpdateBirthdateMutation>({
          updateBirthdate: { ...currentUser, birthdate },
        }),
        update: (cache, { data }) => {
          // A refused date comes without a record, so the cached birthdate is kept.
          if (!data?.updateBirthdate) return;
          editCurrentUser(cache, userId, (user) => ({ ...user, birthdate }));
        },
      }),
    [birthdateMutation, currentUser, userId],
  );

  // `publicity` is passed through as a number and is 2 when left out. `id` never reaches the
  // server; it only names the settings record that the prediction describes, so pass the real one
  // where it is known.
  const updateFriendsPublicity = useCallback(
    (publicity = 2, id = '-1') =>
      friendsPublicityMutation({
        variables: { publicity },
        optimisticResponse: predicted<UpdateFriendsPublicityMutation>({
          updateFriendsPublicity: {
            __typename: 'PrivacySettings',
            id,
            friendsArePublic: publicity,
          },
        }),
      }),
    [friendsPublicityMutation],
  );

  // Called without arguments this turns the friends-only restriction off. As above, `id` serves
  // the prediction alone.
  const updateMultiplayerPublicity = useCallback(
    (onlyFriendsInMultiplayer = false, id = '-1') =>
      multiplayerMutation({
        variables: { onlyFriendsInMultiplayer },
        optimisticResponse: predicted<UpdateMultiplayerPublicityMutation>({
          updateOnlyFriendsInMultiplayer: {
            __typename: 'PrivacySettings',
            id,
            onlyFriendsInMultiplayer,
          },
        }),
      }),
    [multiplayerMutation],
  );

  const updateSocialMedia = useCallback(
    (variables: SocialLinks, id = '-1') => {
      // All five links are sent every time, and one left out becomes null. Passing only `twitch`
      // therefore sends null for the other four, so callers should pass the links they want to
      // keep as well.
      const links = {
        instagram: variables.instagram ?? null,
        twitch: variables.twitch ?? null,
        twitter: variables.twitter ?? null,
        youtube: variables.youtube ?? null,
        tiktok: variables.tiktok ?? null,
      };
      return socialMutation({
        variables: links,
        optimisticResponse: predicted<UpdateSocialMediaMutation>({
          updateSocialMedia: { __typename: 'SocialMedia', id, ...links },
        }),
        // The links are nested in the user record, which is rewritten with the settings record's
        // own id when it has one; "-1" stands in for a user with no links stored yet.
        update: (cache, { data }) => {
          if (!data?.updateSocialMedia) return;
          editCurrentUser(cache, userId, (user) => ({
            ...user,
            socialMedia: {
              __typename: 'SocialMedia',
              id: user.socialMedia?.id ?? '-1',
              ...links,
            },
          }));
        },
      });
    },
    [socialMutation, userId],
  );

  // Neither predicted nor cached: the outcome is known only from the returned promise.
  // `oldPassword` may be undefined.
  const updatePassword = useCallback(
    (oldPassword: string | undefined, password: string) =>
      passwordMutation({ variables: { password, oldPassword } }),
    [passwordMutation],
  );

  // Only the picture and birthdate changes expose a loading flag; for the others, callers await
  // the returned promise.
  return {
    updateProfilePicture,
    removeProfilePicture,
    updateEmail,
    updateProfileDescription,
    updateBirthdate,
    updateFriendsPublicity,
    updateMultiplayerPublicity,
    updateSocialMedia,
    updatePassword,
    updateBirthdateLoading,
    updateProfilePictureLoading,
  };
}
