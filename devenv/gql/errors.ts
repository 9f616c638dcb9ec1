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
 * anything runs, as a wrong type is (graphql-js alone would turn the number into text). Checked
 * per request at execution: a validation result is cached by document and would keep the
 * refusal for every later request of that operation.
 */
export const strictIdVariablesPlugin: Plugin<YogaInitialContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const variables = (args.variableValues ?? {}) as Record<string, unknown>;
    const errors: GraphQLError[] = [];
    for (const definition of args.document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      if (args.operationName && definition.name?.value !== args.operationName) continue;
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
    if (errors.length) setResultAndStopExecution({ errors });
  },
};

/** Deepest selection nesting and most aliases one document may carry. */
export const QUERY_LIMITS = { depth: 16, aliases: 30, fragments: 50 };

/**
 * Nesting depth of selection sets and the number of aliases, read from the text without
 * parsing it, so a document thousands of levels deep never reaches the recursive parser.
 */
export function queryShape(source: string): { depth: number; aliases: number; fragments: number } {
  let depth = 0;
  let deepest = 0;
  let parens = 0;
  let aliases = 0;
  // Fragments chained into one another nest as deep as braces do.
  let fragments = 0;
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (c === '#') {
      while (i < source.length && source[i] !== '\n') i += 1;
      continue;
    }
    if (c === '"') {
      if (source.startsWith('"""', i)) {
        const end = source.indexOf('"""', i + 3);
        i = end < 0 ? source.length : end + 3;
        continue;
      }
      i += 1;
      while (i < source.length && source[i] !== '"' && source[i] !== '\n') {
        i += source[i] === '\\' ? 2 : 1;
      }
      i += 1;
      continue;
    }
    if (c === '(') parens += 1;
    else if (c === ')') parens = Math.max(0, parens - 1);
    else if (parens === 0 && c === '{') deepest = Math.max(deepest, ++depth);
    else if (parens === 0 && c === '}') depth = Math.max(0, depth - 1);
    else if (parens === 0 && /[_A-Za-z]/.test(c)) {
      let j = i;
      while (j < source.length && /\w/.test(source[j])) j += 1;
      if (depth === 0) {
        if (source.slice(i, j) === 'fragment') fragments += 1;
        i = j;
        continue;
      }
      let k = j;
      while (k < source.length && /[\s,]/.test(source[k])) k += 1;
      if (source[k] === ':') aliases += 1;
      i = j;
      continue;
    }
    i += 1;
  }
  return { depth: deepest, aliases, fragments };
}

/** Refuses documents nested or aliased past the limits with a clear error, before parsing. */
export const queryLimitsPlugin: Plugin = {
  onParse({ params }) {
    const source = typeof params.source === 'string' ? params.source : params.source.body;
    const shape = queryShape(source);
    if (shape.depth > QUERY_LIMITS.depth) {
      throw new GraphQLError(
        `The query nests ${shape.depth} levels deep; at most ${QUERY_LIMITS.depth} are allowed.`,
      );
    }
    if (shape.aliases > QUERY_LIMITS.aliases) {
      throw new GraphQLError(
        `The query uses ${shape.aliases} aliases; at most ${QUERY_LIMITS.aliases} are allowed.`,
      );
    }
    if (shape.fragments > QUERY_LIMITS.fragments) {
      throw new GraphQLError(
        `The query defines ${shape.fragments} fragments; at most ${QUERY_LIMITS.fragments} are allowed.`,
      );
    }
  },
};
