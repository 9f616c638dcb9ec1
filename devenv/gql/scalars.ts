/*
 * Converts dates and uploaded files between GraphQL values and what resolvers work with. Dates go
 * through toIso in both directions, so input and output share one normalized UTC form. Files only
 * come in, as variables checked by shape, and reach the resolver as the object itself.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

function toIso(value: unknown): string {
  // Other types, a number such as 0 included, become null here and are refused rather than read as
  // milliseconds.
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError(
      `Date cannot represent ${JSON.stringify(value)}: expected ISO 8601 text.`,
    );
  }
  return date.toISOString();
}

/** An instant as ISO 8601 text in UTC, both ways. */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: toIso,
  parseValue: toIso,
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('Date must be given as text.');
    return toIso(ast.value);
  },
});

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Tests the shape instead of a class; null needs its own test because typeof null is 'object'.
 */
const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).arrayBuffer === 'function' &&
  typeof (value as UploadedFile).size === 'number';

/** A file part of a multipart request; anything else (a path text, a bare record) is refused. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input type only.');
  },
  parseValue(value) {
    if (!isFile(value)) {
      throw new GraphQLError('Upload must be a file sent as a multipart request.');
    }
    return value;
  },
  parseLiteral() {
    throw new GraphQLError('Upload cannot be written in the query text.');
  },
});
