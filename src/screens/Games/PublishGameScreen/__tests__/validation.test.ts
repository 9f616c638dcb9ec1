/*
 * Feeds the publish form's rule objects to a real react-hook-form instance and compares the
 * message that comes out, so the library's order of checks is tested along with the rule values.
 * `check` mounts a fresh one-field form for each value, which keeps errors from leaking between
 * cases. A second suite pins the number behind each engine name.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { useForm, type RegisterOptions } from 'react-hook-form';

import { titleRules } from '../../shared/gameRules';
import { EngineType, publishGameScreenValidation } from '../validation';

/** The message the form library gives a value under the rules, or undefined when it passes. */
async function check(rules: Omit<RegisterOptions, 'deps'>, value: string) {
  const { result } = renderHook(() => useForm<{ field: string }>({ mode: 'onChange' }));
  result.current.register('field', rules as never);
  // Setting and triggering both change form state, so they run inside `act`; the error is read
  // after it has settled.
  await act(async () => {
    result.current.setValue('field', value);
    await result.current.trigger('field');
  });
  return result.current.getFieldState('field').error?.message;
}

const LENGTH = 'Title can be 4 - 64 characters long';
const PATTERN = "Title can only contain letters, number, emojis and the characters: _ - , . '";

describe('title rules of both forms', () => {
  // Lengths count UTF-16 units: '😀' is 2 and fails the minimum of 4, while '😀 😎' is 2 + 1 + 2 = 5
  // and passes. Four U+200B satisfy both length and pattern, so `validate` is what rejects them.
  it.each([
    ['', "Title can't be empty"],
    ['abc', LENGTH],
    ['a'.repeat(65), LENGTH],
    ['a'.repeat(64), undefined],
    ['Level #1', PATTERN],
    ['Tom & Jerry *Deluxe*', undefined],
    ['Rock\'n, "roll" - _.', undefined],
    ['😀 😎', undefined],
    ['😀', LENGTH],
    ['Caf\u00e9', PATTERN],
    ['\u00a9 Zarvo \u00ae', undefined],
    ['\u200B\u200B\u200B\u200B', "Title can't be empty"],
    ['\u202E\u202D\u202E\u202D', "Title can't be empty"],
    ['\u2066\u2069\u200E\u200F\u2060', "Title can't be empty"],
    ['\u202ELevel', undefined],
  ])('publish: %p gives %p', async (title, message) => {
    expect(await check(publishGameScreenValidation.title, title)).toBe(message);
  });

  it('the edit form words the empty title its own way', async () => {
    expect(await check(titleRules('Title cannot be empty'), '')).toBe('Title cannot be empty');
  });

  it('a description may hold 750 characters, not 751', async () => {
    const rules = publishGameScreenValidation.description;
    expect(await check(rules, 'x'.repeat(750))).toBeUndefined();
    expect(await check(rules, 'x'.repeat(751))).toBe('Can only contain 750 characters');
    expect(await check(rules, '')).toBeUndefined();
    // No pattern guards the description, so invisible characters are caught by `validate`, while
    // the empty string passes.
    expect(await check(rules, '\u200B\u202E\u3164')).toBe('Use at least one visible character.');
  });
});

describe('EngineType', () => {
  it.each([
    [0, 'PLATFORMER'],
    [1, 'SHOOTER'],
    [2, 'PLAYGROUND'],
    [3, 'ORIX'],
  ])('%i reads %s and back', (version, name) => {
    expect(EngineType[version]).toBe(name);
    expect(EngineType[name as keyof typeof EngineType]).toBe(version);
  });
});
