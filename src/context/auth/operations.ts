/*
 * Declares the GraphQL documents a session uses: one query for the user record and two mutations,
 * one of which needs a device token.
 */
import { gql } from '@apollo/client';

// The session's own operations.
export const MeDocument = gql`
  query Me {
    me {
      id
      username
      xp
      level
      isRegistered
      session {
        id
      }
    }
  }
`;

export const LogoutUserDocument = gql`
  mutation logoutUser {
    logoutUser
  }
`;

export const RemoveDeviceNotificationsDocument = gql`
  mutation RemoveDeviceNotifications($deviceToken: String!) {
    removeDeviceNotifications(deviceToken: $deviceToken)
  }
`;
