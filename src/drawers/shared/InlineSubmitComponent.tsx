import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Pressable = styled.TouchableOpacity`
  margin-left: 10px;
`;

interface InlineSubmitComponentProps {
  testID?: string;
  onPress: () => void;
  children?: ReactNode;
}

/** The send button drawn inside a text field, at its end. */
export function InlineSubmitComponent({ testID, onPress, children }: InlineSubmitComponentProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      {children}
    </Pressable>
  );
}
