/*
 * Renders a small comment field inside the provider and drives it with key, blur and keyboard
 * events. The generated search hook is mocked, so each test decides what the search returns and
 * can read which searches were sent. The field copies its form and the context value into module
 * variables after rendering, and the tests check those next to what is on screen. Key events do
 * not alter the form's text here; a test that needs text passes it as the initial value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Keyboard, TextInput } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { MentionsProvider, useMentions, type MentionsContextValue } from '..';

const mockSearch = jest.fn(() => Promise.resolve({}));
let mockResult: { data?: unknown; loading: boolean } = { loading: false };

// Jest hoists this call above the imports and accepts outer variables in the factory when their
// names begin with "mock". Both are read when the hook is called, so a test can replace mockResult
// before it renders.
jest.mock('@/api/generated', () => ({
  useSearchUsersLazyQuery: () => [mockSearch, mockResult],
}));

/**
 * Ids count from "1" in the order of the names: users('john', 'joanna') makes john "1" and joanna
 * "2", which the mentionCard1 and mentionCard2 test ids rely on.
 */
const users = (...names: string[]) => ({
  users: {
    edges: names.map((username, i) => ({ node: { id: `${i + 1}`, username, pictureUrl: '' } })),
  },
});

let mentions: MentionsContextValue;
let form: UseFormReturn<FieldValues>;

function CommentField({ initial = '' }: { initial?: string }) {
  const own = useForm<FieldValues>({ defaultValues: { comment: initial } });
  const value = useMentions(own, 'comment');
  // Without a dependency list this runs after every render of the field, so the module variables
  // follow the latest context value.
  useEffect(() => {
    form = own;
    mentions = value;
  });
  return <TextInput testID="comment" onKeyPress={value.handleKeyPress} onBlur={value.reset} />;
}

function renderField(initial?: string) {
  return renderWithProviders(
    <MentionsProvider>
      <CommentField initial={initial} />
    </MentionsProvider>,
  );
}

function press(...keys: string[]) {
  for (const key of keys)
    fireEvent(screen.getByTestId('comment'), 'keyPress', { nativeEvent: { key } });
}

beforeEach(() => {
  mockResult = { loading: false };
});

describe('MentionsProvider', () => {
  it('throws outside its provider', () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<CommentField />)).toThrow(
      'useMentions must be called from within a MentionsProvider',
    );
  });

  it('searches from the second letter after "@", one search per key', () => {
    renderField();
    press('@', 'j');
    expect(mockSearch).not.toHaveBeenCalled();
    press('o', 'e');
    expect(mockSearch.mock.calls).toEqual([
      [{ variables: { first: 5, filter: 'jo' } }],
      [{ variables: { first: 5, filter: 'joe' } }],
    ]);
    expect(mentions).toMatchObject({ isActive: true, query: '@joe', minimunQueryLength: 3 });
  });

  it('registers the form and field name once, and ends the query on blur', () => {
    renderField();
    expect(mentions.name).toBe('comment');
    expect(mentions.form).toBe(form);
    press('@', 'a');
    fireEvent(screen.getByTestId('comment'), 'blur');
    expect(mentions).toMatchObject({ isActive: false, query: '' });
  });

  it.each([
    ['a three-character query and an empty result draws nothing', ['@', 'j', 'o'], false],
    ['four characters and an empty result say so', ['@', 'j', 'o', 'e'], true],
  ])('%s', (_, keys, shown) => {
    mockResult = { data: users(), loading: false };
    renderField();
    press(...keys);
    expect(screen.queryByText("Sorry, couldn't find that user") !== null).toBe(shown);
  });

  it('shows a spinner while searching and replaces the typed mention with the chosen user', () => {
    mockResult = { data: users('john', 'joanna'), loading: true };
    const ui = renderField('hi @jo, and @jo');
    press('@', 'j', 'o');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('mentionCard2')).toBeTruthy();
    expect(screen.queryByText("Sorry, couldn't find that user")).toBeNull();
    fireEvent.press(screen.getByTestId('mentionCard1'));
    expect(form.getValues('comment')).toBe('hi @jo, and @john ');
    expect(mentions.isActive).toBe(false);
    ui.unmount();
  });

  it('keeps the text when the query is not in it and still ends the query', () => {
    mockResult = { data: users('john'), loading: false };
    renderField('nothing here');
    press('@', 'j', 'o');
    fireEvent.press(screen.getByTestId('mentionCard1'));
    expect(form.getValues('comment')).toBe('nothing here');
    expect(mentions.isActive).toBe(false);
  });

  it('follows the keyboard and ends the query when it hides', () => {
    // Handlers are kept by event name so that the test can fire the keyboard events itself.
    const listeners: Record<string, (event: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    renderField();
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(mentions.bottomOffset).toBe(300);
    act(() => mentions.updateBottomOffset(420));
    expect(mentions.bottomOffset).toBe(420);
    // Opens a query first; otherwise isActive would be false already and the last check would
    // prove nothing about hiding.
    press('@');
    act(() => listeners.keyboardDidHide({}));
    expect(mentions).toMatchObject({ bottomOffset: 0, isActive: false });
  });
});
