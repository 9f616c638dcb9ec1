/*
 * Describes what the mentions provider shares with the fields and the suggestion list.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** A suggested user, as the search result gives it. */
export interface MentionUser {
  id: string;
  username: string;
  pictureUrl?: string | null;
}

/**
 * Field values are left general so one provider can serve forms of different shapes.
 */
export type MentionForm = UseFormReturn<FieldValues>;

export interface MentionsContextValue {
  handleKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  suggestions: MentionUser[];
  loading: boolean;
  /**
   * Includes the "@"; empty while no mention is active.
   */
  query: string;
  reset: () => void;
  isActive: boolean;
  /**
   * Follows the keyboard's height and returns to 0 when it hides.
   */
  bottomOffset: number;
  updateBottomOffset: (offset: number) => void;
  minimunQueryLength: number;
  setForm: (form: MentionForm) => void;
  form: MentionForm | undefined;
  setName: (name: string) => void;
  name: string;
}
