/*
 * Drives the search context through its hook, with the provider as wrapper and two mock functions
 * in place of a real field. State changes run inside act, and the results are then read from the
 * hook's newest value as well as from the mocks' call counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SearchProvider, useSearch } from '..';

function setup() {
  const input = { focus: jest.fn(), blur: jest.fn() };
  const hook = renderHook(() => useSearch(), { wrapper: SearchProvider });
  // Attached after mounting, which works because the operations read the ref only when they are
  // called.
  hook.result.current.inputRef.current = input;
  // A function rather than a value, since each state change produces a new context value and a
  // stored one would go stale.
  return { search: () => hook.result.current, input };
}

describe('useSearch', () => {
  it('throws outside a provider', () => {
    // React logs errors thrown while rendering, so the expected one is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSearch())).toThrow(
      'useSearch must be called from within a SearchProvider',
    );
  });

  it('starts idle with the placeholder shown', () => {
    const { search } = setup();
    expect(search()).toMatchObject({
      query: '',
      displayText: '',
      isActive: false,
      inputHasFocus: false,
      showPlaceholder: true,
      showWarning: false,
    });
  });

  it('activate turns search mode on and focuses the field', () => {
    const { search, input } = setup();
    act(() => search().activate());
    expect(search()).toMatchObject({ isActive: true, inputHasFocus: true, showPlaceholder: false });
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it.each`
    typed      | placeholder
    ${''}      | ${true}
    ${'racer'} | ${false}
  `(
    'deactivate with "$typed" typed leaves the placeholder $placeholder',
    ({ typed, placeholder }) => {
      const { search, input } = setup();
      act(() => search().activate());
      // Typing needs its own act: the next line must fetch the deactivate that was rebuilt with
      // this text. With 'racer' it leaves the placeholder hidden, as activate set it; with empty
      // text it shows it again.
      act(() => search().setDisplayText(typed));
      act(() => search().deactivate());
      expect(search()).toMatchObject({
        isActive: false,
        inputHasFocus: false,
        showPlaceholder: placeholder,
      });
      expect(input.blur).toHaveBeenCalledTimes(1);
    },
  );

  it('clear empties the field and focuses it but keeps the submitted query', () => {
    const { search, input } = setup();
    act(() => {
      search().setQuery('obby');
      search().setDisplayText('obby');
    });
    act(() => search().clear());
    expect(search()).toMatchObject({ displayText: '', query: 'obby' });
    // The single call comes from clear, as nothing here activates the search.
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('keeps separate state per provider', () => {
    const first = renderHook(() => useSearch(), { wrapper: SearchProvider });
    const second = renderHook(() => useSearch(), { wrapper: SearchProvider });
    act(() => first.result.current.setQuery('tower'));
    expect(second.result.current.query).toBe('');
  });
});
