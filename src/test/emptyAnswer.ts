/*
 * Builds the smallest valid answer to a GraphQL operation from the schema file alone. The
 * operation's selections are walked next to the schema's types: one function picks a value for a
 * field's type, the other fills a record for an object type, and they call each other down through
 * required objects. Fragments are gathered first and looked up by name during the walk.
 */
import type { Operation } from '@apollo/client';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type NamedTypeNode,
  type SelectionSetNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

let schema: GraphQLSchema | undefined;
function theSchema(): GraphQLSchema {
  // Read and parsed on first use, then kept for the life of the module, since each nested lookup
  // asks for it again.
  schema ??= buildSchema(readFileSync(path.resolve(__dirname, '../api/schema.graphql'), 'utf8'));
  return schema;
}

/**
 * Any scalar not listed, such as String, ID or a custom one, falls back to an empty string.
 */
const scalars: Record<string, unknown> = { Boolean: false, Int: 0, Float: 0 };

type Fragments = Record<string, FragmentDefinitionNode>;

function valueOf(type: GraphQLOutputType, set: SelectionSetNode | undefined, frags: Fragments) {
  // An empty world: what may be null is null, every list is empty.
  if (!isNonNullType(type)) return null;
  const inner = getNullableType(type);
  // The walk stops at a list or a nullable field, so a wrong field name below one is not reported.
  if (isListType(inner)) return [];
  // The first value in the schema's order is used.
  if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
  if (isObjectType(inner)) return recordOf(inner, set, frags);
  // An interface or union becomes its first possible type, so fragments on its other types add
  // nothing.
  if (isAbstractType(inner)) return recordOf(theSchema().getPossibleTypes(inner)[0]!, set, frags);
  return scalars[getNamedType(inner).name] ?? '';
}

function recordOf(type: GraphQLObjectType, set: SelectionSetNode | undefined, frags: Fragments) {
  const record: Record<string, unknown> = { __typename: type.name };
  const fields = type.getFields();
  // A fragment counts where its type condition takes in this type.
  const applies = (condition: NamedTypeNode | undefined) => {
    // An inline fragment without a type condition belongs to the enclosing type and applies.
    const named = condition && theSchema().getType(condition.name.value);
    return (
      !named || named === type || (isAbstractType(named) && theSchema().isSubType(named, type))
    );
  };
  const walk = (selections: SelectionSetNode | undefined) => {
    for (const selection of selections?.selections ?? []) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = frags[selection.name.value];
        if (fragment && applies(fragment.typeCondition)) walk(fragment.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(selection.typeCondition)) walk(selection.selectionSet);
      } else if (
        selection.name.value !== '__typename' &&
        !selection.directives?.some((d) => d.name.value === 'client')
      ) {
        const field = fields[selection.name.value];
        if (!field) throw new Error(`${type.name} has no field ${selection.name.value}`);
        // An aliased field is stored under its alias, as in a server's response: "first: name"
        // fills "first".
        const key = selection.alias?.value ?? selection.name.value;
        record[key] = valueOf(field.type, selection.selectionSet, frags);
      }
    }
  };
  walk(set);
  return record;
}

/**
 * The answer of a server where nothing exists yet, whole for what the operation asks:
 * nullable fields null, lists empty, required scalars their zero value.
 */
export function emptyAnswer(operation: Pick<Operation, 'query' | 'operationName'>) {
  const frags: Fragments = {};
  let set: SelectionSetNode | undefined;
  let root: GraphQLObjectType | null | undefined;
  // All definitions are read before the walk starts, because a fragment may stand after the
  // operation that uses it.
  for (const definition of operation.query.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) frags[definition.name.value] = definition;
    else if (definition.kind === Kind.OPERATION_DEFINITION) {
      set = definition.selectionSet;
      root = theSchema().getRootType(definition.operation);
    }
  }
  if (!root) throw new Error(`no operation in ${operation.operationName}`);
  const data = recordOf(root, set, frags);
  // Each record is given its type name; the root's is taken off again, while nested records keep
  // theirs.
  delete data.__typename;
  return data;
}
