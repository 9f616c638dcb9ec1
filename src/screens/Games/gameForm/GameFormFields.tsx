/*
 * Renders the title, description and tags fields shared by the game forms. The fields keep no
 * values of their own: they work on the surrounding react-hook-form context, so they must be
 * rendered inside its provider. Tags pass through a `Controller`, because the editor takes a list
 * and a setter and not a text input's events.
 */
import { useRef, type RefObject } from 'react';
import { Controller, useFormContext, type RegisterOptions } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { InputLabel } from '@/components/InputLabel';
import { MAX_TAGS, TagEditor } from '@/components/TagEditor';

export const InputRow = styled.View`
  margin-bottom: 32px;
`;

const TagCount = styled.Text`
  align-self: flex-end;
  margin-top: 4px;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

type Rules = Omit<RegisterOptions, 'deps'>;

/**
 * `name` is both the form key and the key whose error is shown, so the two stay in step.
 */
export interface GameTextFieldProps {
  name: 'title' | 'description';
  label: string;
  placeholder: string;
  rules: Rules;
  testID: string;
  multiline?: boolean;
  hideMaxLength?: boolean;
}

/** A white-on-dark text field of the game forms with its error line. */
export function GameTextField({ name, multiline, hideMaxLength, ...field }: GameTextFieldProps) {
  return (
    <InputRow>
      <TextInput
        {...field}
        name={name}
        color="white"
        backgroundColor="veryDark"
        multiline={multiline}
        hideMaxLength={hideMaxLength}
      />
      <ErrorMessage name={name} textColor="white" />
    </InputRow>
  );
}

/** The tags row: the editor bound to `tags`, its count out of five and its error line. */
export function GameTagsField({
  scroll,
  rules,
  countTestID,
}: {
  /**
   * Owned by the parent, which attaches it to its scroller; while it is empty, focusing the editor
   * scrolls nowhere.
   */
  scroll: RefObject<ScrollView | null>;
  rules?: Rules;
  countTestID: string;
}) {
  // Until `tags` has a value, the editor gets an empty list and the count starts at 0.
  const { control } = useFormContext<{ tags: string[] }>();
  // A ref, since a layout change needs no re-render; the value is read on focus.
  const rowY = useRef(0);
  return (
    <InputRow
      onLayout={(event) => {
        // This y is relative to the row's parent, so it serves as a scroll offset only while the
        // row sits directly in the scroller's content.
        rowY.current = event.nativeEvent.layout.y;
      }}
    >
      <InputLabel color="white">Tags</InputLabel>
      <Controller
        name="tags"
        control={control}
        rules={rules}
        render={({ field }) => (
          <>
            <TagEditor
              editor
              name="tag"
              tags={field.value ?? []}
              setTags={field.onChange}
              onFocus={() => scroll.current?.scrollTo({ y: rowY.current, animated: true })}
            />
            <TagCount testID={countTestID}>{`${(field.value ?? []).length}/${MAX_TAGS}`}</TagCount>
          </>
        )}
      />
      <ErrorMessage name="tag" textColor="white" />
    </InputRow>
  );
}
