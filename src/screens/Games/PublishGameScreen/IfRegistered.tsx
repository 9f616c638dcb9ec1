import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useFeatures } from '@/context/features';
import { useRegisteredStatus } from '@/hooks/user/useRegisteredStatus';
import type { SignUpPromptType } from '@/navigators/types';

export interface IfRegisteredProps {
  orHasPermissions: string[];
  onCancel: () => void;
  type: SignUpPromptType;
  children?: ReactNode;
}

/** Shows its content to registered users and to guests holding every listed permission. */
export function IfRegistered({ orHasPermissions, onCancel, type, children }: IfRegisteredProps) {
  // Nobody is sent away before the server has said who they are and what guests may do.
  const { known: userKnown, isRegistered } = useRegisteredStatus();
  const { loading: togglesLoading } = useFeatures();
  const known = userKnown && !togglesLoading;
  const { hasAll } = useNonRegisteredUserPermissions();
  const allowed = isRegistered || hasAll(orHasPermissions as never);
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      if (allowed || !known) return;
      navigation.navigate(
        ...([
          'AuthStack',
          {
            screen: 'SignUpStack',
            params: { screen: 'SignUpScreen', params: { onCancel, showFooter: false, type } },
          },
        ] as never),
      );
    }, [allowed, known, onCancel, type, navigation]),
  );

  return allowed ? <>{children}</> : null;
}
