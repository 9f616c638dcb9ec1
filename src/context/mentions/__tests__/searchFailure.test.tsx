/*
 * Runs the mention search through a real Apollo client, with the app's own cache and default
 * options, against a mocked schema in the same process. It checks what the user sees when one
 * search succeeds and the next one fails. The resolver picks the outcome from the filter, so the
 * keys pressed decide which case runs.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { useForm, type FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native';

import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { renderWithProviders } from '@/test/render';

import { MentionsProvider, useMentions } from '..';

/**
 * Uses the app's own schema file, so the search query is checked against the same types.
 */
const typeDefs = readFileSync(join(__dirname, '../../../api/schema.graphql'), 'utf8');

/** A server that knows "john" for "jo" and fails every other search. */
function client() {
  const schema = addMocksToSchema({
    schema: makeExecutableSchema({ typeDefs }),
    mocks: { Date: () => '2020-01-01T00:00:00.000Z' } as Record<string, () => unknown>,
    resolvers: () => ({
      Query: {
        users: (_: unknown, { payload }: { payload: { filter?: string } }) => {
          // The throw reaches the client as a GraphQL error in the response, not as a broken
          // connection.
          if (payload.filter !== 'jo') throw new Error('search is down');
          return {
            totalCount: 1,
            edges: [{ node: { id: '7', username: 'john', pictureUrl: '' } }],
          };
        },
      },
    }),
  });
  return new ApolloClient({
    link: new SchemaLink({ schema }),
    cache: createGraphQLCache(),
    defaultOptions,
  });
}

function CommentField() {
  const form = useForm<FieldValues>({ defaultValues: { comment: '' } });
  const { handleKeyPress } = useMentions(form, 'comment');
  return <TextInput testID="comment" onKeyPress={handleKeyPress} />;
}

const press = (...keys: string[]) => {
  for (const key of keys)
    fireEvent(screen.getByTestId('comment'), 'keyPress', { nativeEvent: { key } });
};

it('a failed search leaves no suggestions and says no user was found', async () => {
  renderWithProviders(
    <ApolloProvider client={client()}>
      <MentionsProvider>
        <CommentField />
      </MentionsProvider>
    </ApolloProvider>,
  );
  press('@', 'j', 'o');
  // Waits for john's card first; without it, the later check that the card is gone could pass
  // because it had never appeared.
  await waitFor(() => expect(screen.getByTestId('mentionCard7')).toBeTruthy());
  press('e');
  await waitFor(() => expect(screen.getByText("Sorry, couldn't find that user")).toBeTruthy());
  // These can be checked at once, since the wait above has already seen the failed search settle
  // on screen.
  expect(screen.queryByTestId('mentionCard7')).toBeNull();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
});
