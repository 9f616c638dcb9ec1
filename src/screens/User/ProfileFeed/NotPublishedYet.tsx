import { Headline } from '@/components/Headline';

import { NoContentColumn, NoContentLine, NoContentRow } from './styles';

/** The feed's empty state; nothing unless the user has no games. */
export function NotPublishedYet({ noGames, testID }: { noGames: boolean; testID?: string }) {
  if (!noGames) return null;
  return (
    <NoContentRow testID={testID ?? 'noContent'}>
      <NoContentColumn>
        <Headline headline="Nothing here yet" />
        <NoContentLine>This user hasn&apos;t published anything yet</NoContentLine>
      </NoContentColumn>
    </NoContentRow>
  );
}
