import { useCallback } from 'react';

import { SessionType } from '@/api/enums';
import { getImageSourceProp } from '@/components/CircleImage';
import { openGameScreen, useMatchMake, useMatchMakeEnabled } from '@/hooks/games';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import { useIsGameEngineVersionEnabled } from '@/hooks/user/plain';
import { Icons } from '@/icons';

import {
  HomeWorldButtonBox,
  HomeWorldButtonFace,
  HomeWorldCard,
  HomeWorldPicture,
  HomeWorldText,
} from './styles';

const fallbackPicture = require('@/images/homeworld_default.png');

export interface HomeWorldProject {
  id: string;
  engineVersion?: number | null;
  thumbnail?: { large?: { url?: string | null } | null } | null;
  [field: string]: unknown;
}

/** Whether a home world can be entered from this client. */
export function useShowsHomeWorld(project: HomeWorldProject | null | undefined): boolean {
  return useIsGameEngineVersionEnabled(project?.engineVersion) && !!project;
}

/** Enters the user's home world: through matchmaking when it is on, else straight in. */
export function useVisitHomeWorld(project: HomeWorldProject | null | undefined) {
  const matchMakeEnabled = useMatchMakeEnabled();
  const { handleMatchMake } = useMatchMake();
  return useCallback(() => {
    if (!project) return;
    if (matchMakeEnabled) {
      void handleMatchMake({
        projectId: project.id || '0',
        type: SessionType.PLAY,
        ...canJoinRequest(),
      });
      return;
    }
    openGameScreen({ project });
  }, [handleMatchMake, matchMakeEnabled, project]);
}

function VisitButton({ onPress, raised }: { onPress: () => void; raised: boolean }) {
  return (
    <HomeWorldButtonBox
      onPress={onPress}
      $raised={raised}
      testID="visitHomeWorldButton"
      accessibilityRole="button"
    >
      <Icons.PlayWhite />
      <HomeWorldText>Visit Home World</HomeWorldText>
    </HomeWorldButtonBox>
  );
}

/**
 * The button drawn inside the card, which takes the press. Not a disabled pressable: on the web
 * that is a disabled <button>, which swallows the press meant for the card around it.
 */
function VisitButtonFace() {
  return (
    <HomeWorldButtonFace $raised={false} pointerEvents="none" testID="visitHomeWorldButton">
      <Icons.PlayWhite />
      <HomeWorldText>Visit Home World</HomeWorldText>
    </HomeWorldButtonFace>
  );
}

/** On phones: the home world's picture with the button at its foot; the card takes the press. */
export function HomeWorldPhoneCard({ project }: { project: HomeWorldProject }) {
  const visit = useVisitHomeWorld(project);
  return (
    <HomeWorldCard onPress={visit} testID="homeWorldCard" accessibilityRole="button">
      <HomeWorldPicture
        source={getImageSourceProp(project.thumbnail?.large?.url, fallbackPicture)}
      />
      <VisitButtonFace />
    </HomeWorldCard>
  );
}

/** On tablets: the button alone, over the profile background. */
export function HomeWorldTabletButton({ project }: { project: HomeWorldProject }) {
  const visit = useVisitHomeWorld(project);
  return <VisitButton onPress={visit} raised />;
}
