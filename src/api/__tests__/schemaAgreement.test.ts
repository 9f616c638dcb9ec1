/*
 * Builds a schema from schema.graphql once and holds the client's enumerations, possible types and
 * fragments to it, so that a change of these on one side alone fails. Enumerations must match in
 * order as well as in values, possible types only as a set.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  isAbstractType,
  isEnumType,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import * as enums from '../enums';
import possibleTypes from '../possibleTypes';

// The client's copies of the schema (enumerations, possible types, fragments) against the
// schema file the local API serves.
const read = (name: string) => readFileSync(join(__dirname, '..', name), 'utf8');
const schema = buildSchema(read('schema.graphql'));

describe('agreement with the schema', () => {
  it('has fragments that validate against it', () => {
    // A fragment document alone uses no fragment of its own and declares no variables.
    const rules = specifiedRules.filter(
      (r) => r !== NoUnusedFragmentsRule && r !== NoUndefinedVariablesRule,
    );
    expect(validate(schema, parse(read('fragments.graphql')), rules).map((e) => e.message)).toEqual(
      [],
    );
  });

  it('has every enumeration with the same wire values in the same order', () => {
    // Drops the module's functions, so just the enumeration objects are left.
    const ours = Object.entries(enums).filter(([, value]) => typeof value === 'object');
    // The fixed count fails when one is added or lost, and keeps the loop from passing on an empty
    // list.
    expect(ours).toHaveLength(44);
    for (const [name, enumeration] of ours) {
      const type = schema.getType(name);
      // For a name that's no enum in the schema, the name itself is compared with the values,
      // which fails and shows it.
      expect(isEnumType(type) ? type.getValues().map((v) => v.name) : name).toEqual(
        Object.values(enumeration),
      );
    }
  });

  it('lists the possible types of each abstract type', () => {
    for (const { name, possibleTypes: members } of possibleTypes.__schema.types) {
      const type = schema.getType(name);
      if (!isAbstractType(type)) throw new Error(`${name} is not abstract in the schema`);
      const actual = schema.getPossibleTypes(type).map((t) => t.name);
      expect([...actual].sort()).toEqual(members.map((m) => m.name).sort());
    }
  });
});
