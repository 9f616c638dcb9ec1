import type { ReactNode } from 'react';

import { CircleImage } from '@/components/CircleImage';

import { Header } from './styles';

interface GameDrawerHeaderProps {
  /** Absent: no picture at all; null or empty: the picture's empty circle. */
  thumbnailUrl?: string | null;
  children?: ReactNode;
}

/** The centred head of a game's drawers: its round thumbnail over the drawer's lines. */
export function GameDrawerHeader({ thumbnailUrl, children }: GameDrawerHeaderProps) {
  return (
    <Header>
      {thumbnailUrl === undefined ? null : (
        <CircleImage size={56} src={thumbnailUrl ? { uri: thumbnailUrl } : undefined} />
      )}
      {children}
    </Header>
  );
}
