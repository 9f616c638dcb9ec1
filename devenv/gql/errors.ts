import type { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Form errors travel with `fields` on the error entry itself, beside `message`, where the client's
 * form helper reads them; resolvers put the record into the extensions and this lifts it out.
 */
export const fieldErrorsPlugin: Plugin = {
  onExecute() {
    return {
      onExecuteDone({ result, setResult }) {
        if (!('errors' in result) || !result.errors?.length) return;
        if (!result.errors.some((e) => e.extensions?.fields)) return;
        const errors = result.errors.map((error: GraphQLError) => {
          const fields = error.extensions?.fields;
          return fields ? { ...error.toJSON(), fields } : error;
        });
        setResult({ ...result, errors: errors as unknown as GraphQLError[] });
      },
    };
  },
};
