import { Platform } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { replaceMention } from '@/context/mentions/query';
import type { MentionsContextValue, MentionUser } from '@/context/mentions/types';

import { MentionCard } from './MentionCard';
import { MentionsContainer, NoUserFound, SpinnerContainer } from './styles';

export const NO_USER_FOUND = "Sorry, couldn't find that user";

// On the web a press on a card would first blur the field, and the field's blur closes this
// list before the press lands: a press inside the list leaves the focus where it is.
const KEEP_FIELD_FOCUS = (
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {}
) as object;

export interface MentionsProps {
  mentions: MentionsContextValue;
}

/** The suggestion list, rising from just above the keyboard. */
export function Mentions({ mentions }: MentionsProps) {
  const { suggestions, loading, query, bottomOffset, form, name, reset, minimunQueryLength } =
    mentions;
  if (suggestions.length === 0 && !loading && query.length <= minimunQueryLength) return null;

  const choose = (user: MentionUser) => {
    if (form) {
      const text = form.getValues(name);
      const next = replaceMention(typeof text === 'string' ? text : '', query, user.username);
      if (next !== null) form.setValue(name, next, { shouldDirty: true });
    }
    reset();
  };

  return (
    <MentionsContainer $bottomOffset={bottomOffset} {...KEEP_FIELD_FOCUS}>
      {loading ? (
        <SpinnerContainer>
          <Spinner white />
        </SpinnerContainer>
      ) : null}
      {suggestions.map((user) => (
        <MentionCard
          key={user.id}
          user={user}
          testID={`mentionCard${user.id}`}
          onPress={() => choose(user)}
        />
      ))}
      {suggestions.length === 0 && !loading ? <NoUserFound>{NO_USER_FOUND}</NoUserFound> : null}
    </MentionsContainer>
  );
}
