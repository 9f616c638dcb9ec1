import { useCallback, useRef, type RefObject } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import type { ScrollView, TextInput, View } from 'react-native';

/** The form's text fields, top to bottom as the page shows them. */
export const FIELD_ORDER = [
  'email',
  'description',
  'socialMedia.tiktok',
  'socialMedia.twitch',
  'socialMedia.instagram',
  'socialMedia.youtube',
  'socialMedia.twitter',
  'oldPassword',
  'newPassword',
  'confirmNewPassword',
] as const;

/**
 * Room above the field for its label. The page's top padding keeps the floating Cancel and Save
 * clear of the content, so a field this far below the content's top is below them.
 */
const LABEL_ROOM = 40;

/**
 * Brings the first field showing an error into view within the page's own scroll view: an
 * error below the visible part would otherwise refuse a save without a word.
 */
export function useFirstErrorInView<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getFieldState'>,
  scroll: RefObject<ScrollView | null>,
) {
  const content = useRef<View>(null);
  const fields = useRef(new Map<string, TextInput | null>());
  // One callback per field, kept, so the fields are not handed a new ref at every drawing.
  const refs = useRef(new Map<string, (node: TextInput | null) => void>());

  const fieldRef = useCallback((name: string) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (node) => fields.current.set(name, node);
      refs.current.set(name, ref);
    }
    return ref;
  }, []);

  const showFirstError = useCallback(() => {
    // The store itself, not the last drawing's copy of it: the errors have only just been set.
    const name = FIELD_ORDER.find(
      (candidate) => form.getFieldState(candidate as FieldPath<T>).error !== undefined,
    );
    if (!name) return;
    // After the error lines have been drawn, so the field is measured where it now sits.
    setTimeout(() => {
      const field = fields.current.get(name);
      const page = content.current;
      if (!field || !page) return;
      field.measureLayout(
        page,
        (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - LABEL_ROOM), animated: true }),
        () => undefined,
      );
    }, 0);
  }, [form, scroll]);

  return { content, fieldRef, showFirstError };
}
