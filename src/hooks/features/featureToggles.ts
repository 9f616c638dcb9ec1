import { useFeatureTogglesQuery } from '@/api/generated';

/** The server's named toggles as the shared cache holds them; a failed request reads as none. */
export function useFeatureToggles() {
  const { data, loading, error } = useFeatureTogglesQuery({ notifyOnNetworkStatusChange: true });
  return { list: error ? undefined : data?.findAllFeatureToggles, loading };
}
