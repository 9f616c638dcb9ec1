import { gql } from '@apollo/client';

// The player fields analytics reads from the cache; never sent on its own.
export const UseDiveDocument = gql`
  query UseDive {
    me {
      id
      xp
      level
      isRegistered
      session {
        id
      }
    }
  }
`;
