import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';

export interface PublishCelebrationProps {
  close: () => void;
}

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.background};
  z-index: 10;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('26px')};
  margin-bottom: 24px;
`;

/** Shown over a game's sheet right after its publication. */
export function PublishCelebration({ close }: PublishCelebrationProps) {
  return (
    <Layer testID="publishCelebration">
      <Title>Great Success!</Title>
      <Button title="Done" onPress={close} testID="publishCelebrationDone" />
    </Layer>
  );
}
