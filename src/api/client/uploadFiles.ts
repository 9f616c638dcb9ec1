import { ApolloLink } from '@apollo/client';

/**
 * Runs before the upload link. On phones the native FormData streams file records from their
 * addresses itself, so nothing is done here; the web build reads them into files first.
 */
export const uploadFilesLink: ApolloLink = new ApolloLink((operation, forward) =>
  forward(operation),
);
