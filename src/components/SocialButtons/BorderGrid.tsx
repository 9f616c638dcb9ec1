import { Children, type ReactNode } from 'react';

import { GridCell, GridRow } from './styles';

/** Lays its children out in one row of bordered cells whose inner corners are square. */
export function BorderGrid({ children, testID }: { children: ReactNode; testID?: string }) {
  const cells = Children.toArray(children);
  return (
    <GridRow testID={testID}>
      {cells.map((child, index) => (
        <GridCell
          key={`borderGrid-${index}`}
          testID={`borderGrid-${index}`}
          $first={index === 0}
          $last={index === cells.length - 1}
        >
          {child}
        </GridCell>
      ))}
    </GridRow>
  );
}
