/**
 * The `gql` tag of src/api/generated.ts: a document that is parsed when it is first read, not when
 * the module loads, for the first screen reads a handful of the generated documents out of many.
 */
import { gql as parseDocument } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

// The source text of each lazy document, so an operation can take in its fragments' text without
// parsing them.
const sources = new WeakMap<object, () => string>();

function textOf(part: unknown): string {
  const lazy = typeof part === 'object' && part !== null ? sources.get(part) : undefined;
  if (lazy) return lazy();
  // What Apollo's `gql` takes from an interpolated document.
  if ((part as DocumentNode | null)?.kind === Kind.DOCUMENT) {
    return (part as DocumentNode).loc!.source.body;
  }
  return String(part);
}

/**
 * Builds the document from `literals` and `parts` as Apollo's `gql` does (same text, hence the same
 * parse and its cache), on the first read of its `definitions` or `loc`.
 */
export function gql(literals: TemplateStringsArray, ...parts: unknown[]): DocumentNode {
  let text: string | undefined;
  const source = () =>
    (text ??= parts.reduce<string>(
      (all, part, i) => all + textOf(part) + literals[i + 1],
      literals[0],
    ));

  let parsed: DocumentNode | undefined;
  // The first read swaps the getters on the object read for plain data: later reads cost nothing,
  // and a copy made from the property descriptors, then assigned to (as some graphql-js versions
  // edit a node in visit), refuses no assignment as a getter without a setter would.
  function load(self: object) {
    parsed ??= parseDocument(source());
    for (const key of ['definitions', 'loc'] as const) {
      Object.defineProperty(self, key, {
        value: parsed[key],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return parsed;
  }

  const doc = Object.defineProperties(
    { kind: Kind.DOCUMENT },
    {
      definitions: {
        get(this: object) {
          return load(this).definitions;
        },
        enumerable: true,
        configurable: true,
      },
      loc: {
        get(this: object) {
          return load(this).loc;
        },
        enumerable: true,
        configurable: true,
      },
    },
  ) as DocumentNode;
  sources.set(doc, source);
  return doc;
}
