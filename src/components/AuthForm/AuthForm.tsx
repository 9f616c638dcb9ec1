import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AuthFormHeader, type HeaderRun } from '@/components/AuthFormHeader';

import { Content, Frame } from './styles';

export interface AuthFormProps {
  pose?: string;
  headerText?: readonly HeaderRun[];
  noHeader?: boolean;
  children?: ReactNode;
}

const grow = { flexGrow: 1 };

/** A scrolling account page: the header band, then content that may push a row to the foot. */
export function AuthForm({ pose, headerText, noHeader = false, children }: AuthFormProps) {
  return (
    <Frame>
      <ScrollView contentContainerStyle={grow} keyboardShouldPersistTaps="handled">
        {noHeader ? null : <AuthFormHeader pose={pose} headerText={headerText} />}
        <Content>{children}</Content>
      </ScrollView>
    </Frame>
  );
}
