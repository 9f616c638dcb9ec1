import type { ReactNode } from 'react';

import { CardBox } from './styles';

/** The rounded dark card of the home feeds. */
export function Card({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <CardBox testID={testID}>{children}</CardBox>;
}
