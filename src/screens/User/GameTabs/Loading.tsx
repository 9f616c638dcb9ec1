/*
 * Draws the spinner used while a game list is loading.
 */
import { Spinner } from '@/components/Spinner';

import { LoadingBox } from './styles';

export function Loading() {
  return (
    <LoadingBox testID="loading-spinner">
      <Spinner size={32} />
    </LoadingBox>
  );
}
