import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';

export const LIST_FAILED_TEXT = 'This list could not be loaded.';

const Box = styled.View`
  align-items: center;
  padding: 40px 20px;
`;

const Text = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  color: ${({ theme }) => theme.color.white};
`;

/** In place of a list's empty text when its request failed: says so and asks again on a press. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Box testID="listFailure">
      <Text>{LIST_FAILED_TEXT}</Text>
      <Button title="Try again" onPress={onRetry} testID="listFailureRetry" />
    </Box>
  );
}
