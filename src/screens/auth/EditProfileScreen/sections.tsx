/*
 * Draws the picture, social media, password and blocked-user blocks of the profile page. The
 * blocks keep no state and send no requests: presses go to callbacks from the page, and the inputs
 * are tied to its form by their names. Each input also takes a ref from fieldRef, registered under
 * the same name, so that the page can find a field in error.
 */
import { View } from 'react-native';

import { CircleImage } from '@/components/CircleImage';
import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { Spinner } from '@/components/Spinner';
import type { EditProfileMe, useEditProfileData } from '@/hooks/profile/viewed';
import { Icon } from '@/icons';
import { testIDs } from '@/testIDs';

import { editProfileValidation, PASSWORDS_DIFFER } from './editProfileValidation';
import * as S from './styles';
import type { useFirstErrorInView } from './useFirstErrorInView';

const ids = testIDs.editProfilePage;

/**
 * Both types are derived from what the hooks return, so they follow a change in the hooks, and the
 * type-only imports add nothing at run time.
 */
type FieldRef = ReturnType<typeof useFirstErrorInView>['fieldRef'];
type BlockedUsers = ReturnType<typeof useEditProfileData>['blockedUsers'];

// Checked on every change of either field; the other field's error stays as it was.
const passwordComparison = {
  // Stays quiet until both fields have text, so the person sees no error while the second one is
  // still empty. "abc" against "abd" gives the message, "abc" against '' gives null; onSave stops
  // that last case.
  compare: (values: Record<string, unknown>) =>
    values.newPassword &&
    values.confirmNewPassword &&
    values.newPassword !== values.confirmNewPassword
      ? PASSWORDS_DIFFER
      : null,
};

/**
 * One flag, hasDefaultProfileImage, drives both buttons: with the default image the first reads
 * "Upload" and an empty View stands in for the delete button, otherwise it reads "Change" and
 * deletion is offered. During an upload the spinner lies over the picture; its container is 48px
 * wide and high to match the image size of 48, so the two have to change together.
 */
export function PictureSection({
  me,
  uploading,
  onChange,
  onDelete,
}: {
  me: EditProfileMe;
  uploading: boolean;
  onChange: () => void;
  onDelete: () => void;
}) {
  return (
    <View>
      <S.Row>
        <View>
          <CircleImage src={me.pictureUrl ? { uri: me.pictureUrl } : undefined} size={48} />
          {uploading ? (
            <S.SpinnerContainer>
              <Spinner white />
            </S.SpinnerContainer>
          ) : null}
        </View>
        <S.ActionButton testID={ids.uploadEditPictureButton} onPress={onChange}>
          <S.ActionText testID={ids.uploadEditPictureText}>
            {`${me.hasDefaultProfileImage ? 'Upload' : 'Change'} picture`}
          </S.ActionText>
        </S.ActionButton>
        {me.hasDefaultProfileImage ? (
          <View />
        ) : (
          <S.ActionButton testID={ids.deletePictureButton} onPress={onDelete}>
            <S.ActionText testID={ids.deletePictureText}>Delete picture</S.ActionText>
          </S.ActionButton>
        )}
      </S.Row>
      <S.Note testID={ids.profileText1}>Don&apos;t use an image of yourself</S.Note>
      <S.Note testID={ids.profileText2}>Inappropiate images will be removed</S.Note>
    </View>
  );
}

/**
 * The list sets the order on screen, which is independent of HANDLES. Keeping it "as const" leaves
 * each handle a literal type, so it can index the validation rules and form the field name. A new
 * network needs an entry here, in HANDLES and in the rules.
 */
export function SocialMediaSection({ fieldRef }: { fieldRef: FieldRef }) {
  return (
    <S.Section>
      <S.Title testID={ids.socialMedia}>Social media</S.Title>
      {(
        [
          ['tiktok', 'TikTok Username', ids.socialMediaTiktok],
          ['twitch', 'Twitch username', ids.socialMediaTwitch],
          ['instagram', 'Instagram username', ids.socialMediaInstagram],
          ['youtube', 'Youtube channel URL', ids.socialMediaYoutube],
          ['twitter', 'Twitter username', ids.socialMediaTwitter],
        ] as const
      ).map(([handle, placeholder, id]) => (
        <View key={handle}>
          <TextInput
            name={`socialMedia.${handle}`}
            inputRef={fieldRef(`socialMedia.${handle}`)}
            rules={editProfileValidation.socialMedia[handle]}
            placeholder={placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            hideMaxLength
            testID={id}
          />
          <ErrorMessage name={`socialMedia.${handle}`} />
        </View>
      ))}
    </S.Section>
  );
}

/**
 * The page leaves this block out for accounts with a googleId. The old password has no rule of its
 * own, and its error is set by onSave. The two new fields share one comparison, so a mismatch can
 * show under either of them.
 */
export function PasswordSection({
  fieldRef,
  onForgot,
}: {
  fieldRef: FieldRef;
  onForgot: () => void;
}) {
  return (
    <S.Section>
      <S.Title testID={ids.changePassword}>Change password</S.Title>
      <TextInput
        name="oldPassword"
        inputRef={fieldRef('oldPassword')}
        label="Old password"
        secureTextEntry
        hideMaxLength
        testID={ids.oldPassword}
      />
      <ErrorMessage name="oldPassword" testID={ids.oldPasswordErrorMessage} />
      <S.LinkText testID={ids.forgotYourPasswordLink} onPress={onForgot}>
        Forgot your password?
      </S.LinkText>
      {(
        [
          ['newPassword', 'New password', ids.newPassword, ids.newPasswordErrorMessage],
          [
            'confirmNewPassword',
            'Confirm new password',
            ids.confirmNewPassword,
            ids.confirmNewPasswordErrorMessage,
          ],
        ] as const
      ).map(([name, label, id, errorId]) => (
        <View key={name}>
          <TextInput
            name={name}
            inputRef={fieldRef(name)}
            label={label}
            secureTextEntry
            hideMaxLength
            testID={id}
            rules={passwordComparison}
          />
          <ErrorMessage name={name} testID={errorId} />
        </View>
      ))}
    </S.Section>
  );
}

/**
 * An entry may be null, and so may its user2; NonNullable strips both for the onUnblock callback.
 */
type BlockedEntry = BlockedUsers[number];

/**
 * Entries without a user2 draw nothing, so the title can stand above fewer rows than the list has
 * entries. The section reports its vertical position through onPlaced whenever it is laid out,
 * which is what lets the page scroll to it. The "!" in the press handler is needed because
 * TypeScript does not carry the check on entry.user2 into the callback.
 */
export function BlockedUsersSection({
  blockedUsers,
  onPlaced,
  onUnblock,
}: {
  blockedUsers: BlockedUsers;
  onPlaced: (y: number) => void;
  onUnblock: (user: NonNullable<NonNullable<BlockedEntry>['user2']>) => void;
}) {
  return (
    <S.Section
      testID="blockedUsersSection"
      onLayout={(event) => onPlaced(event.nativeEvent.layout.y)}
    >
      <S.Title>Blocked users</S.Title>
      {blockedUsers.map((entry) =>
        entry?.user2 ? (
          <S.Row key={`blocked-user-${entry.id}`}>
            <CircleImage
              src={entry.user2.pictureUrl ? { uri: entry.user2.pictureUrl } : undefined}
              size={32}
            />
            <S.BlockedName>{entry.user2.username}</S.BlockedName>
            <S.ActionButton testID={ids.blockedUser} onPress={() => onUnblock(entry.user2!)}>
              <Icon name="Close" size={12} color="lightGrey" />
            </S.ActionButton>
          </S.Row>
        ) : null,
      )}
    </S.Section>
  );
}
