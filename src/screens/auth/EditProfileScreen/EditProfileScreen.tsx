/*
 * Loads the account into one form, lets the person edit it and writes the differences back. The
 * callback of useEditProfileData fills the form through formValuesOf; on save, profileChanges
 * compares the form with me, and send turns each resulting write into its mutation. The password
 * checks inside onSave stop a save before anything is sent, and pressSave then looks for the first
 * field in error. Changing the picture, unblocking a user and opening the drawers act at once and
 * bypass the form and its Save button.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { useDive } from '@/analytics';
import { ErrorMessage } from '@/components/ErrorMessage';
import { SelectField, TextInput } from '@/components/FormFields';
import { FormScreenContainer, templateLiteralValues } from '@/components/FormScreen';
import { CancelButton, SaveButton } from '@/components/HeaderButton';
import { Spinner } from '@/components/Spinner';
import { useDeveloperSettings } from '@/context/developer-settings';
import { useDrawer } from '@/context/drawer';
import { gamificationState } from '@/context/gamification/state';
import { useToasts } from '@/context/toasts';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useEditProfileData, type EditProfileMe } from '@/hooks/profile/viewed';
import { useUpdateProfile } from '@/hooks/profile/profile';
import { useBlockUserActions } from '@/hooks/social/actions';
import { isOverThirteen } from '@/hooks/user/plain';
import { Icons } from '@/icons';
import { deviceInfo } from '@/platform/device-info';
import { imagePicker } from '@/platform/image-picker';
import { logger } from '@/platform/logger';
import { testIDs } from '@/testIDs';
import { theme } from '@/theme';

import {
  editProfileValidation,
  friendPublicityValues,
  multiplayerPublicityValues,
  OLD_PASSWORD_NEEDED,
  PASSWORDS_DIFFER,
} from './editProfileValidation';
import {
  HANDLES,
  profileChanges,
  type ProfileFormValues,
  type ProfileWrite,
} from './profileChanges';
import {
  BlockedUsersSection,
  PasswordSection,
  PictureSection,
  SocialMediaSection,
} from './sections';
import { useFirstErrorInView } from './useFirstErrorInView';
import * as S from './styles';

const ids = testIDs.editProfilePage;
const HEADER = templateLiteralValues`${'Edit profile'}`;
export const SAVED = 'Settings successfully saved!!';
export const SAVE_FAILED = 'Whoops, looks like something went wrong :/';
export const PICTURE_UPDATED = 'Profile picture updated';
export const PICTURE_FAILED = 'Your picture could not be uploaded. Please try another one.';

type Me = EditProfileMe;

/**
 * Missing texts become '', which profileChanges treats as equal to a missing stored text, so an
 * untouched empty field causes no write. Missing privacy settings fall back to 2 and false, the
 * "Everyone" choice of both selects and the same defaults the form starts with. The three password
 * fields begin empty on every fill, since the account holds nothing to show in them.
 */
function formValuesOf(me: Me): ProfileFormValues {
  // Without stored social media no handle gets a value here, and profileChanges passes over
  // handles that are undefined.
  const social = me.socialMedia ?? undefined;
  return {
    description: me.description ?? '',
    email: me.email ?? '',
    socialMedia: social
      ? (Object.fromEntries(HANDLES.map((h) => [h, social[h] ?? ''])) as Record<string, string>)
      : {},
    privacySettings: {
      friendPublicity: me.privacySettings?.friendsArePublic ?? 2,
      multiplayerPublicity: me.privacySettings?.onlyFriendsInMultiplayer ?? false,
    },
    newPassword: '',
    confirmNewPassword: '',
    oldPassword: '',
  };
}

/** The account settings page: only changed fields are written, all in one batch. */
export function EditProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<{ EditProfileScreen: { scrollToBlocked?: boolean } | undefined }>>();
  // Before the first submit a field is checked when it loses focus; after a submit it is checked
  // again on each change, so an error can clear while the person types.
  const form = useForm<ProfileFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      privacySettings: { friendPublicity: 2, multiplayerPublicity: false },
      newPassword: '',
      confirmNewPassword: '',
      oldPassword: '',
    },
  });
  const { handleSubmit, submitGqlForm } = useSubmitForm(form);
  // A ref and not state, because the flag is read only inside the callback below and setting it
  // needs no new render.
  const filled = useRef(false);
  const {
    me,
    loading,
    blockedUsers,
    usernameAllowed: allowed,
  } = useEditProfileData((answer) => {
    // The first answer fills the form; later ones only while nothing was edited.
    if (filled.current && form.formState.isDirty) return;
    filled.current = true;
    // Reset also makes these values the new defaults that isDirty is measured against. The Save
    // button therefore stays disabled until a field differs from the loaded account.
    form.reset(formValuesOf(answer));
  });
  const settings = useDeveloperSettings();
  const gamification = useSnapshot(gamificationState);
  const profile = useUpdateProfile();
  const { unblockUser } = useBlockUserActions();
  const dive = useDive();
  const { addToast } = useToasts();
  const drawer = useDrawer();
  const [saving, setSaving] = useState(false);
  // Shared by two users: useFirstErrorInView gets it for bringing a field in error into view, and
  // onPlaced below uses it to jump to the blocked users.
  const scroll = useRef<ScrollView>(null);
  const { content, fieldRef, showFirstError } = useFirstErrorInView(form, scroll);

  // Returns the mutation's promise without awaiting it, so mapping over the writes calls every
  // mutation before submitGqlForm receives the list. A new kind of ProfileWrite needs a case here,
  // or its place in the batch would hold undefined. The two privacy writes and the social one also
  // pass the id of the stored record they belong to.
  const send = useCallback(
    (write: ProfileWrite) => {
      switch (write.kind) {
        case 'email':
          return profile.updateEmail(write.email);
        case 'description':
          return profile.updateProfileDescription(write.description);
        case 'multiplayer':
          return profile.updateMultiplayerPublicity(write.onlyFriends, write.id);
        case 'friends':
          return profile.updateFriendsPublicity(write.publicity, write.id);
        case 'password':
          return profile.updatePassword(write.oldPassword, write.password);
        case 'social':
          return profile.updateSocialMedia(write.links, write.id);
      }
    },
    [profile],
  );

  const onSave = handleSubmit(async (values) => {
    // Without a loaded account there is nothing to compare the form with.
    if (!me) return;
    // A new password needs the current one and its confirmation; otherwise nothing goes out.
    if ((values.newPassword || values.confirmNewPassword) && !values.oldPassword) {
      // This check comes before the comparison of the two new passwords, so when both would fail,
      // the missing current password is the one reported.
      form.setError('oldPassword', { message: OLD_PASSWORD_NEEDED });
      return;
    }
    // Stricter than the rule on the two fields, which stays silent while either is empty. With
    // "abc" as the new password and '' as its confirmation the field rule gives null, but the save
    // stops here.
    if (values.newPassword !== values.confirmNewPassword) {
      form.setError('confirmNewPassword', { message: PASSWORDS_DIFFER });
      return;
    }
    // Set only after the checks have passed, so an early return above never leaves the button
    // busy.
    setSaving(true);
    // Both results are worked out before anything is sent: writes drives the requests, record
    // describes the same edits for analytics.
    const { writes, record } = profileChanges(values, me);
    const { success } = await submitGqlForm(
      writes.map(send) as Promise<{ errors?: readonly unknown[] }>[],
    );
    setSaving(false);
    // The edit is reported once the batch has been answered, whether or not it succeeded. Only
    // success leaves the page; after a failure it stays open and the form is not reset here, so
    // the person can press Save again.
    dive.userProfileEdited(record as Record<string, never>);
    if (success) {
      addToast({ message: SAVED, Icon: Icons.CheckmarkGreen, duration: 3 });
      navigation.goBack();
    } else {
      addToast({ message: SAVE_FAILED, duration: 3 });
    }
  });

  // Runs in three stages, picking, uploading and telling the person, and each one can end the
  // method. A failed picker is only logged, an empty pick ends without a word, and a failed upload
  // shows a toast.
  const changePicture = async () => {
    if (!me) return;
    let picked;
    try {
      // Asks for a 300 by 300 crop under a circular overlay, so the person frames the picture in
      // the round shape in which PictureSection shows it.
      picked = await imagePicker.openPicker({
        mediaType: 'photo',
        width: 300,
        height: 300,
        cropping: true,
        cropperCircleOverlay: true,
        showCropGuidelines: false,
        cropperActiveWidgetColor: theme.color.green,
        cropperStatusBarColor: theme.color.almostBlack,
        cropperToolbarColor: theme.color.almostBlack,
        cropperToolbarWidgetColor: theme.color.white,
      });
    } catch (error) {
      logger.warn('image picker failed', error instanceof Error ? error.message : 'error');
      return;
    }
    // The picker can also resolve without a picture, and then there is no path to upload.
    if (!picked) return;
    try {
      const result = await profile.updateProfilePicture({
        uri: picked.path,
        name: 'img.jpeg',
        type: picked.mime,
      });
      // An answer can arrive and still be a refusal: it lists errors or lacks updatePictureUrl.
      // Throwing sends that case into the same catch as a rejected request, so both end in one
      // toast and neither reaches the analytics call below.
      if (result.errors?.length || !result.data?.updatePictureUrl)
        throw new Error('upload refused');
      addToast({ message: PICTURE_UPDATED, Icon: Icons.CheckmarkGreen, duration: 3 });
      dive.userProfileEdited({ is_image_completed: 1 });
    } catch {
      // The predicted picture goes with the refusal; the cache keeps the one before.
      addToast({ message: PICTURE_FAILED, Icon: Icons.SadFaceRed, duration: 3 });
    }
  };

  // A refusal shows where the person looks: the page brings the first field in error into view.
  const pressSave = async () => {
    // Validation and the password checks set their errors while onSave runs, so the search for the
    // first error has to wait until it has resolved.
    await onSave();
    showFirstError();
  };

  // Both lists arrive before the page draws, so the blocked users never pop in under the person.
  if (loading) {
    return (
      <S.Loading testID="loading-indicator">
        <Spinner white />
      </S.Loading>
    );
  }
  // The hooks are called above these early returns because React needs the same hooks in the same
  // order on each render. A new hook has to go above them too.
  if (!me) return null;

  // When this is false, the picture, username, email, description and social media blocks are left
  // out, while privacy, password, blocked users and deletion do not depend on it. The hidden
  // fields cannot be edited, so they keep what formValuesOf gave them and profileChanges finds no
  // difference.
  const over13 = isOverThirteen(me.birthdate);
  // Undefined for anyone who is not an employee and for employees without gamification auth, which
  // hides the last footer line. The snapshot makes the line appear when auth arrives later.
  const gamificationId = me.isEmployee ? gamification.auth?.productUserId : undefined;

  return (
    <FormProvider {...form}>
      <S.Page>
        <ScrollView
          ref={scroll}
          testID={ids.scroll}
          contentContainerStyle={{ paddingTop: 80, paddingHorizontal: 20 }}
          keyboardShouldPersistTaps="handled"
        >
          <View ref={content} collapsable={false}>
            <FormScreenContainer
              header={HEADER}
              alignSelf="flex-start"
              marginHorizontal={0}
              testId="Edit profile"
            >
              {over13 ? (
                <PictureSection
                  me={me}
                  uploading={profile.updateProfilePictureLoading}
                  onChange={() => void changePicture()}
                  onDelete={() => drawer.open('DeleteProfileImageDrawer')}
                />
              ) : null}
              {over13 && settings.CHANGE_USERNAME_ENABLED === true ? (
                <S.Section>
                  <S.Note>Username</S.Note>
                  <S.Username>{me.username}</S.Username>
                  <S.ActionButton
                    testID={ids.changeUsernameButton}
                    $disabled={allowed?.isAllowChange !== true}
                    disabled={allowed?.isAllowChange !== true}
                    onPress={() => navigation.navigate('ChangeUsernameScreen')}
                  >
                    <S.ActionText>Change username</S.ActionText>
                  </S.ActionButton>
                  <S.Note testID={ids.changeUsernameDescription}>{allowed?.message ?? ''}</S.Note>
                </S.Section>
              ) : null}
              {over13 ? (
                <S.Section>
                  <TextInput
                    name="email"
                    inputRef={fieldRef('email')}
                    label="Email"
                    rules={editProfileValidation.email}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    hideMaxLength
                    testID={ids.emailLabel}
                  />
                  <ErrorMessage name="email" testID={ids.emailErrorMessage} />
                  <S.Note>{ids.emailText}</S.Note>
                  <TextInput
                    name="description"
                    inputRef={fieldRef('description')}
                    label="Description"
                    rules={editProfileValidation.description}
                    multiline
                    numberOfLines={4}
                    placeholder="Describe yourself"
                    testID={ids.descriptionLabel}
                  />
                  <ErrorMessage name="description" testID={ids.descriptionName} />
                </S.Section>
              ) : null}
              <S.Section testID={ids.friendsVisible}>
                <SelectField
                  name="privacySettings.friendPublicity"
                  label="Who can see my friends"
                  options={friendPublicityValues}
                  width={250}
                  testID={ids.friends}
                />
              </S.Section>
              <S.Section testID={ids.sessionVisible}>
                <SelectField
                  name="privacySettings.multiplayerPublicity"
                  label="Who can join my multiplayer sessions"
                  options={multiplayerPublicityValues}
                  width={250}
                />
              </S.Section>
              {over13 ? <SocialMediaSection fieldRef={fieldRef} /> : null}
              {me.googleId ? null : (
                <PasswordSection
                  fieldRef={fieldRef}
                  onForgot={() => navigation.navigate('ForgotPasswordScreen')}
                />
              )}
              {blockedUsers.length > 0 ? (
                <BlockedUsersSection
                  blockedUsers={blockedUsers}
                  onPlaced={(y) => {
                    // The position is known only once the section has been laid out, so the jump
                    // waits for this callback instead of running when the page opens. With no
                    // blocked users the section is not drawn and nothing scrolls.
                    if (params?.scrollToBlocked === true) {
                      scroll.current?.scrollTo({ y, animated: true });
                    }
                  }}
                  onUnblock={(user) => void unblockUser(user)}
                />
              ) : null}
              <S.Section>
                <S.Title>Delete profile</S.Title>
                <S.ActionButton
                  testID={ids.deleteProfile}
                  onPress={() => drawer.open('DeleteUserDrawer')}
                >
                  <S.ActionText testID={ids.deleteProfileText}>
                    Delete profile permanently
                  </S.ActionText>
                </S.ActionButton>
              </S.Section>
              <S.Footer>
                <S.FooterLine testID={ids.version1}>You are using</S.FooterLine>
                <S.FooterLine testID={ids.version2}>
                  {`Zarvoland App Version ${deviceInfo.appVersion} (${deviceInfo.buildNumber})`}
                </S.FooterLine>
                <S.FooterLine>{`Player id ${me.id}`}</S.FooterLine>
                {gamificationId ? (
                  <S.FooterLine>{`Gamification id ${gamificationId}`}</S.FooterLine>
                ) : null}
              </S.Footer>
              <View style={{ height: 148 }} />
            </FormScreenContainer>
          </View>
        </ScrollView>
        <CancelButton onPress={() => navigation.goBack()} testID="editProfileCancel" />
        <SaveButton
          onPress={() => void pressSave()}
          disabled={!form.formState.isDirty}
          busy={saving}
          testID="editProfileSave"
        />
      </S.Page>
    </FormProvider>
  );
}
