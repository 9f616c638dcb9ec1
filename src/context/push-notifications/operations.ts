/*
 * The two GraphQL mutations for a device's push registration: accepting sends both tokens, while
 * removing identifies the device by `deviceToken` alone.
 */
import { gql } from '@apollo/client';

export const AcceptDeviceNotificationsDocument = gql`
  mutation AcceptDeviceNotifications($deviceToken: String!, $firebaseToken: String!) {
    acceptDeviceNotifications(deviceToken: $deviceToken, firebaseToken: $firebaseToken)
  }
`;

export const RemoveDeviceNotificationsDocument = gql`
  mutation RemoveDeviceNotifications($deviceToken: String!) {
    removeDeviceNotifications(deviceToken: $deviceToken)
  }
`;
