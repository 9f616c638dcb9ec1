import { GraphQLError, Kind, type TypeNode } from 'graphql';
import type { Plugin, YogaInitialContext } from 'graphql-yoga';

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

const namedType = (type: TypeNode): string =>
  type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);

/**
 * The API takes ids as text: a number given for a variable declared `ID` is refused before
 * anything runs, as a wrong type is (graphql-js alone would turn the number into text).
 */
export const strictIdVariablesPlugin: Plugin<YogaInitialContext> = {
  onValidate({ params, context }) {
    return ({ valid, result, setResult }) => {
      if (!valid) return;
      const variables = (context.params?.variables ?? {}) as Record<string, unknown>;
      const errors: GraphQLError[] = [];
      for (const definition of params.documentAST.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        for (const variable of definition.variableDefinitions ?? []) {
          if (namedType(variable.type) !== 'ID') continue;
          const name = variable.variable.name.value;
          const value = variables[name];
          if ((Array.isArray(value) ? value : [value]).some((v) => typeof v === 'number')) {
            errors.push(
              new GraphQLError(
                `Variable "$${name}" got invalid value ${JSON.stringify(value)}; ID must be given as text.`,
                { nodes: [variable] },
              ),
            );
          }
        }
      }
      if (errors.length) setResult([...result, ...errors]);
    };
  },
};
