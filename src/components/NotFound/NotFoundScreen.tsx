import type { ReactNode } from 'react';

import { CircleImage } from '@/components/CircleImage';
import { BackArrow } from '@/components/HeaderButton';
import { navigation } from '@/navigators/navigation';

import { ContentWrapper, Text, Title, Wrapper } from './styles';

const sadBimmo = require('@/images/sad-bimmo.png');

export type NotFoundContentType = 'profile' | 'project' | 'other';

export interface NotFoundScreenProps {
  contentType: NotFoundContentType;
  /** Drawn above the message, for a game only. */
  children?: ReactNode;
}

const NOUNS: Record<string, string> = { profile: 'profile', project: 'game' };

/** The page shown instead of a profile, game or other content that cannot be shown. */
export function NotFoundScreen({ contentType, children }: NotFoundScreenProps) {
  const isProject = contentType === 'project';
  return (
    <Wrapper>
      {isProject ? children : null}
      <ContentWrapper>
        <CircleImage src={sadBimmo} size={72} />
        <Title>Oh no!</Title>
        <Text>{`The ${NOUNS[contentType] ?? 'content'} you're looking for is unavailable.`}</Text>
      </ContentWrapper>
      {isProject ? null : <BackArrow onPress={() => navigation.goBack()} testID="backArrow" />}
    </Wrapper>
  );
}
