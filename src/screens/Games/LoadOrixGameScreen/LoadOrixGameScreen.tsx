import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { FullScreenSpinner } from '@/components/Spinner';
import { useIsLoggedIn, useLoginStateKnown } from '@/hooks/user/currentUser';
import type { MainStackParamList } from '@/navigators/types';

import { leaveToHome } from '../loaders/leaveToHome';
import {
  LINK_FAILED_TEXT,
  LOGIN_FIRST_TEXT,
  useLinkedProject,
  useLoaderToast,
} from '../loaders/useLinkedProject';

export type LoadOrixGameScreenProps = StackScreenProps<MainStackParamList, 'LoadOrixGameScreen'>;

/** An engine session link: joins its session, unless a game already runs or nobody is logged in. */
export function LoadOrixGameScreen({ route, navigation }: LoadOrixGameScreenProps) {
  const params = route.params ?? {};
  const projectId = params['Launch.InitLevelID'] || undefined;
  const { answered, project } = useLinkedProject(projectId);
  const isLoggedIn = useIsLoggedIn();
  const loginStateKnown = useLoginStateKnown();
  const showToast = useLoaderToast();
  const left = useRef(false);

  // The routes as of this drawing: the stack swaps its route set when the login state settles,
  // and the loader waits until the set in front matches the state it reads.
  const state = navigation.getState();
  const gameRunning = state.routes.some((r) => r.name === 'GameScreen');
  const stackMatchesLogin = state.routeNames.includes(isLoggedIn ? 'BottomTabs' : 'StartScreen');

  useEffect(() => {
    if (left.current || !answered || !loginStateKnown || !stackMatchesLogin) return;
    left.current = true;
    if (gameRunning) {
      navigation.goBack();
    } else if (!isLoggedIn) {
      showToast(LOGIN_FIRST_TEXT);
      navigation.replace('StartScreen');
    } else if (project) {
      navigation.replace('GameScreen', {
        project,
        session: {
          sessionId: params['Server.SessionID'] ?? '',
          sessionType: params['Launch.InitSessionType'],
        },
        backToGameLanding: true,
      });
    } else {
      leaveToHome(navigation);
      showToast(LINK_FAILED_TEXT);
    }
  });

  return <FullScreenSpinner />;
}
