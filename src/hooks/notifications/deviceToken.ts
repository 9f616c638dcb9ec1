import type { ApolloClient } from '@apollo/client';

import {
  AcceptDeviceNotificationsDocument,
  RemoveDeviceNotificationsDocument,
} from '@/api/generated';

type Mutator = Pick<ApolloClient<object>, 'mutate'>;

/** Registers a device's tokens for notifications at the API; a refusal throws its message. */
export async function acceptDeviceNotifications(
  client: Mutator,
  tokens: { deviceToken: string; firebaseToken: string },
): Promise<void> {
  const { errors } = await client.mutate({
    mutation: AcceptDeviceNotificationsDocument,
    variables: tokens,
    errorPolicy: 'all',
  });
  if (errors?.length) throw new Error(errors[0].message);
}

/** Removes a device's token at the API; a refusal throws its message. */
export async function removeDeviceNotifications(
  client: Mutator,
  deviceToken: string,
): Promise<void> {
  const { errors } = await client.mutate({
    mutation: RemoveDeviceNotificationsDocument,
    variables: { deviceToken },
    errorPolicy: 'all',
  });
  if (errors?.length) throw new Error(errors[0].message);
}
