/*
 * Shows the current sort choice as an icon, a label and an arrow. It holds no state: the caller
 * owns the chosen value and the map that describes it, and reacts to the press.
 */
import type { ComponentType } from 'react';

import { Icons } from '@/icons';

import { CurrentSortText, DropDownArrowWrapper, IconWrapper, SortWrapper } from './styles';

export interface SortChoice {
  label: string;
  Icon?: ComponentType;
}

/**
 * Partial, so a value of V may have no entry.
 */
export type SortMap<V extends string = string> = Partial<Record<V, SortChoice>>;

export interface SortByPickerProps<V extends string = string> {
  sortBy: V;
  sortMap: SortMap<V>;
  onPress: () => void;
  testID?: string;
  hide?: boolean;
}

/** The line showing the current choice; a press lets the caller open its choice drawer. */
export function SortByPicker<V extends string>({
  sortBy,
  sortMap,
  onPress,
  testID,
  hide = false,
}: SortByPickerProps<V>) {
  if (hide) return null;
  // The cast keeps undefined in the type; a missing entry then gives an empty label and no icon.
  const choice = sortMap[sortBy] as SortChoice | undefined;
  const ChoiceIcon = choice?.Icon;
  return (
    <SortWrapper onPress={onPress} testID={testID}>
      <IconWrapper>{ChoiceIcon ? <ChoiceIcon /> : null}</IconWrapper>
      <CurrentSortText>{choice?.label ?? ''}</CurrentSortText>
      <DropDownArrowWrapper>
        <Icons.TriangleWhite testID="sortDropDown" />
      </DropDownArrowWrapper>
    </SortWrapper>
  );
}
