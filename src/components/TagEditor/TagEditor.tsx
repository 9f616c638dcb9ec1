import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { Platform, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { InputLabel } from '@/components/InputLabel';
import type { ThemeColorName } from '@/theme';

import { addTag, MAX_TAGS, removeTag, tagEntryChange } from './rules';
import { TagEditorField, TagsWrapper, TagTextInput } from './styles';
import { Tag } from './Tag';

export interface TagEditorProps {
  tags?: string[];
  setTags?: (tags: string[]) => void;
  editor?: boolean;
  /** Field path under which the editor sets and clears its messages. */
  name: string;
  label?: string;
  onFocus?: TextInputProps['onFocus'];
  textColor?: ThemeColorName;
  backgroundColor?: ThemeColorName;
}

/** Tags as chips, with an entry that turns a comma or the submit key into a new tag. */
export function TagEditor({
  tags = [],
  setTags,
  editor,
  name,
  label,
  onFocus,
  textColor = 'white',
  backgroundColor = 'veryDark',
}: TagEditorProps) {
  const theme = useTheme();
  const { setError, clearErrors } = useFormContext();
  const [entry, setEntry] = useState('');

  // A refused tag stays in the entry, so nothing typed is lost.
  const add = (text: string) => {
    const outcome = addTag(tags, text);
    if (outcome.kind === 'duplicate') {
      setError(name, { type: 'tag', message: outcome.error });
      setEntry(text);
    } else if (outcome.kind === 'added') {
      setTags?.(outcome.tags);
      setEntry('');
    }
  };

  const onChangeText = (text: string) => {
    clearErrors(name);
    const change = tagEntryChange(entry, text, Boolean(setTags));
    if (change.kind === 'add') {
      add(change.text);
      return;
    }
    if (change.error) setError(name, { type: 'tag', message: change.error });
    setEntry(change.text);
  };

  return (
    <>
      {label ? <InputLabel color={textColor}>{label}</InputLabel> : null}
      <TagEditorField $backgroundColor={backgroundColor}>
        <TagsWrapper>
          {tags.map((tag, position) => (
            <Tag
              key={`${position}-${tag}`}
              text={tag}
              remove={(text) => setTags?.(removeTag(tags, text))}
            />
          ))}
          {editor && tags.length < MAX_TAGS ? (
            <TagTextInput
              testID="tag-text-input"
              placeholder="Add tags"
              placeholderTextColor={theme.color.medium}
              numberOfLines={1}
              autoCapitalize="none"
              value={entry}
              onChangeText={onChangeText}
              onSubmitEditing={() => add(entry)}
              // The entry keeps the focus after a tag, so the next one is typed straight on; the
              // web build knows only the older switch.
              submitBehavior="submit"
              {...(Platform.OS === 'web' ? { blurOnSubmit: false } : {})}
              onFocus={onFocus}
              $color={textColor}
            />
          ) : null}
        </TagsWrapper>
      </TagEditorField>
    </>
  );
}
