/*
 * Tracks an "@" mention while it is typed and shares it, together with the matching users, through
 * a React context. Key presses from the field go through applyMentionKey, which gives the next
 * query and, once that is long enough, a filter for the user search. The suggestion list is drawn
 * while a query is active and a form is registered, and it reaches that form through FormProvider.
 * Fields join in by calling useMentions below the provider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { Mentions } from '@/components/Mentions';
import { useEffectOnce } from '@/hooks/device';
import { useUserSuggestions } from '@/hooks/search/userSuggestions';

import { applyMentionKey, IDLE_QUERY, MINIMUM_QUERY_LENGTH, type MentionQuery } from './query';
import type { MentionForm, MentionsContextValue } from './types';

export const MentionsContext = createContext<MentionsContextValue | undefined>(undefined);

/** Holds the mention being typed in the registered field and draws the suggestions over all. */
export function MentionsProvider({ children }: { children?: React.ReactNode }) {
  const [mention, setMention] = useState<MentionQuery>(IDLE_QUERY);
  // Key presses can come faster than renders: each one reads the latest query.
  const latest = useRef<MentionQuery>(IDLE_QUERY);
  const [bottomOffset, setBottomOffset] = useState(0);
  const [form, setForm] = useState<MentionForm | undefined>(undefined);
  const [name, setName] = useState('');
  const { search, suggestions, loading } = useUserSuggestions();

  // Sets the ref at once and the state for rendering. Setting the state alone would let the next
  // key press build on an outdated query.
  const update = useCallback((next: MentionQuery) => {
    latest.current = next;
    setMention(next);
  }, []);
  const reset = useCallback(() => update(IDLE_QUERY), [update]);

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const outcome = applyMentionKey(latest.current, event.nativeEvent.key);
      // A key that changes nothing gives back the same object, so comparing identity is enough to
      // spare a render.
      if (outcome.next !== latest.current) update(outcome.next);
      if (outcome.search !== undefined) search(outcome.search);
    },
    [search, update],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setBottomOffset(event.endCoordinates.height),
    );
    // Hiding the keyboard also ends the mention, so the list does not stay open once typing has
    // stopped.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setBottomOffset(0);
      reset();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reset]);

  // React calls a function handed to a state setter, so the form is wrapped in an updater and
  // stored as it is, whatever its shape.
  const registerForm = useCallback((next: MentionForm) => setForm(() => next), []);

  const value = useMemo<MentionsContextValue>(
    () => ({
      handleKeyPress,
      suggestions,
      loading,
      query: mention.query,
      reset,
      isActive: mention.isActive,
      bottomOffset,
      updateBottomOffset: setBottomOffset,
      minimunQueryLength: MINIMUM_QUERY_LENGTH,
      setForm: registerForm,
      form,
      setName,
      name,
    }),
    [handleKeyPress, suggestions, loading, mention, reset, bottomOffset, registerForm, form, name],
  );

  return (
    <MentionsContext.Provider value={value}>
      {children}
      {mention.isActive && form ? (
        <FormProvider {...(form as UseFormReturn<FieldValues>)}>
          <Mentions mentions={value} />
        </FormProvider>
      ) : null}
    </MentionsContext.Provider>
  );
}

/** The mention state; registers the caller's form and field name once, when first shown. */
export function useMentions<Values extends FieldValues = FieldValues>(
  form?: UseFormReturn<Values>,
  name?: string,
): MentionsContextValue {
  const context = useContext(MentionsContext);
  if (!context) throw new Error('useMentions must be called from within a MentionsProvider');
  const { setForm, setName } = context;
  // Registration happens once; the field keeps it until another field registers.
  useEffectOnce(() => {
    if (form) setForm(form as unknown as MentionForm);
    // A caller that passes no name leaves the one registered earlier in place.
    if (name !== undefined) setName(name);
  });
  return context;
}
