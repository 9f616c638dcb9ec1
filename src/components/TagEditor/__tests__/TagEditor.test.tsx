/*
 * Drives the tag editor inside a form through text changes, submits and presses, and checks the
 * stored tags, the text left in the entry and the message under the field. A stateful host owns
 * the tag list, since the editor itself holds just the entry text, and an effect copies that list
 * to a variable the tests read. Typing passes the whole new text, which the editor compares with
 * the text before it, so the order of the type calls decides the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ErrorMessage } from '@/components/ErrorMessage';
import { renderInForm } from '@/components/FormFields/__tests__/formHarness';

import { TagEditor } from '..';

/**
 * Written out rather than imported from the rules, so a changed wording fails here.
 */
const ONE = 'Tags must have more than one character';
const DUPLICATE = 'Such tag is already used';

const shown = { tags: [] as string[] };
function Editor({ initial = [] }: { initial?: string[] }) {
  const [tags, setTags] = useState(initial);
  // Runs on mount too, so a new render replaces the list left by the test before.
  useEffect(() => {
    shown.tags = tags;
  });
  return (
    <>
      <TagEditor tags={tags} setTags={setTags} editor name="tag" />
      <ErrorMessage name="tag" />
    </>
  );
}

const entry = () => screen.getByTestId('tag-text-input');
const type = (text: string) => fireEvent.changeText(entry(), text);
const message = () => screen.queryByTestId('errorMessage-tag')?.props.children;

describe('TagEditor', () => {
  it('walks the one-character message, a comma-added tag and the comma in an empty entry', () => {
    renderInForm(<Editor />);
    type('a');
    expect(message()).toBe(ONE);
    type('ab');
    expect(message()).toBeUndefined();
    type('ab,');
    expect(shown.tags).toEqual(['ab']);
    expect(entry().props.value).toBe('');
    // A lone comma has length 1, so the one-character rule answers before the comma rule is
    // reached.
    type(',');
    expect(entry().props.value).toBe(',');
    expect(message()).toBe(ONE);
    expect(shown.tags).toEqual(['ab']);
  });

  it('refuses an exact duplicate and keeps it in the entry; another letter case is a new tag', () => {
    renderInForm(<Editor initial={['Cool']} />);
    type('Cool');
    fireEvent(entry(), 'submitEditing');
    expect(message()).toBe(DUPLICATE);
    expect(entry().props.value).toBe('Cool');
    expect(shown.tags).toEqual(['Cool']);
    type('cool');
    expect(message()).toBeUndefined();
    fireEvent(entry(), 'submitEditing');
    expect(shown.tags).toEqual(['Cool', 'cool']);
  });

  it('a duplicate typed with a comma stays in the entry without the comma', () => {
    renderInForm(<Editor initial={['fun']} />);
    type('fun');
    // 'fun,' is 'fun' plus one comma, so the previous text 'fun' is offered as the tag; addTag
    // refuses it and the entry is set back to it.
    type('fun,');
    expect(message()).toBe(DUPLICATE);
    expect(entry().props.value).toBe('fun');
  });

  it.each([
    ['into the empty entry', [], 'hello,world'],
    ['after a word', ['ab'], 'ab,cd'],
  ])('text pasted with a comma %s stays whole in the entry', (_, before, pasted) => {
    renderInForm(<Editor />);
    for (const text of before) type(text);
    // From '' to 'hello,world' the length grows by 11, from 'ab' to 'ab,cd' by 3; a typed comma
    // adds exactly 1.
    type(pasted);
    expect(entry().props.value).toBe(pasted);
    expect(shown.tags).toEqual([]);
  });

  it('a comma typed inside the word still ends the tag', () => {
    renderInForm(<Editor />);
    type('abc');
    // Both texts agree up to position 2, where the comma stands, and the rest 'c' matches, so the
    // tag is the earlier 'abc', not 'ab'.
    type('ab,c');
    expect(shown.tags).toEqual(['abc']);
    expect(entry().props.value).toBe('');
  });

  it('ignores submitting an empty or one-character entry', () => {
    renderInForm(<Editor />);
    fireEvent(entry(), 'submitEditing');
    type('x');
    fireEvent(entry(), 'submitEditing');
    expect(shown.tags).toEqual([]);
    expect(entry().props.value).toBe('x');
  });

  it('hides the entry at five tags and brings it back when one is removed', () => {
    renderInForm(<Editor initial={['aa', 'bb', 'cc', 'dd']} />);
    type('ee');
    fireEvent(entry(), 'submitEditing');
    expect(shown.tags).toHaveLength(5);
    expect(screen.queryByTestId('tag-text-input')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-cc'));
    expect(shown.tags).toHaveLength(5);
    fireEvent.press(screen.getByTestId('tag-cc'));
    expect(shown.tags).toEqual(['aa', 'bb', 'dd', 'ee']);
    expect(screen.getByTestId('tag-text-input')).toBeTruthy();
  });

  it('removing a chip clears the marks of the chips after it', () => {
    renderInForm(<Editor initial={['aa', 'bb', 'cc']} />);
    fireEvent.press(screen.getByTestId('tag-cc'));
    fireEvent.press(screen.getByTestId('tag-aa'));
    fireEvent.press(screen.getByTestId('tag-aa'));
    expect(shown.tags).toEqual(['bb', 'cc']);
    // Chip keys join position and text, so cc went from 2-cc to 1-cc and was mounted anew,
    // unmarked; this press marks it again instead of removing it.
    fireEvent.press(screen.getByTestId('tag-cc'));
    expect(shown.tags).toEqual(['bb', 'cc']);
  });

  it('shows no entry without editor', () => {
    renderInForm(<TagEditor tags={['aa']} name="tag" />);
    expect(screen.queryByTestId('tag-text-input')).toBeNull();
    expect(screen.getByText('aa')).toBeTruthy();
  });
});
