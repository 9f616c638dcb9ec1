import { useIsRegisteredQuery } from '@/api/generated';

/** Whether the server has said who the user is yet, and whether they are registered. */
export function useRegisteredStatus() {
  const { data } = useIsRegisteredQuery();
  return { known: data?.me !== undefined, isRegistered: data?.me?.isRegistered === true };
}
