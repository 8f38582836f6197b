/*
 * Checks the generated GraphQL documents and the backend's schema file against each other in both
 * directions. The schema is built once at load, and the generated exports are split by name suffix
 * into operation documents and fragments. The first group validates each of them against the
 * schema; the second walks the same documents, gathers the types, fields and arguments they use,
 * and fails on whatever the schema holds beyond that. Enumerations are also compared with the
 * app's constants.
 */
import { readFileSync } from 'fs';
import {
  buildSchema,
  getNamedType,
  GraphQLEnumType,
  GraphQLObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { join } from 'path';

import * as generated from '../documents';
import * as enums from '../enums';

/**
 * Built while the module loads, because the `it.each` tables and the walk below need it before the
 * first test runs; a schema file that does not parse therefore fails the whole suite.
 */
const schema: GraphQLSchema = buildSchema(
  readFileSync(join(__dirname, '../../../backend/schema.graphql'), 'utf8'),
);

// What the app sends: the generated documents and the app-token document with its key filled in.
const exported = Object.entries(generated) as [string, unknown][];
/**
 * Picked by suffix alone: a name ending in `FragmentDoc` does not end in `Document`, so the two
 * lists never overlap, and an export with neither ending is not checked.
 */
const documentEntries = exported.filter(([name]) => name.endsWith('Document')) as [
  string,
  DocumentNode,
][];
const fragmentEntries = exported.filter(([name]) => name.endsWith('FragmentDoc')) as [
  string,
  DocumentNode,
][];
/**
 * A fragment's own document has no operation that spreads it, so this one rule would reject each
 * of them however well it fits the schema.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * Returns texts rather than error objects, so a failed comparison with `[]` prints what is wrong.
 */
function messages(document: DocumentNode, rules = specifiedRules): string[] {
  return validate(schema, document, rules).map((error) => error.message);
}

/**
 * Fragment definitions travel in the same document as the operation, hence the filter. Exactly one
 * operation is required, since callers read the kind from the first alone.
 */
function operationOf(document: DocumentNode) {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  expect(operations).toHaveLength(1);
  return operations[0];
}

describe('documents against backend/schema.graphql', () => {
  // The totals guard the suffix filters too: a renamed export would drop out of the lists and go
  // unvalidated without failing any other test here. Adding or removing a document means changing
  // these numbers.
  it('holds every document and fragment of the layer', () => {
    const kinds = documentEntries.map(([, document]) => operationOf(document).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(30);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(26);
    expect(fragmentEntries).toHaveLength(33);
  });

  it.each(documentEntries)('%s is valid', (_name, document) => {
    expect(messages(document)).toEqual([]);
  });

  it.each(fragmentEntries)('%s is valid', (_name, document) => {
    expect(messages(document, fragmentRules)).toEqual([]);
  });

  // Each fault must be caught, so a drift between documents and schema fails the check.
  it.each([
    ['a misspelt field', 'query q { Setting(name: "a") { valeu } }'],
    ['a misspelt argument', 'query q { Setting(nam: "a") { value } }'],
    ['a misspelt alias target', 'query q { result: Setings(names: ["a"]) { value } }'],
    ['a wrong variable type', 'query q($id: String) { OfferContainer(id: $id) { id } }'],
    [
      'a nullable variable for a non-null argument',
      'query q($id: Int) { OfferContainer(id: $id) { id } }',
    ],
    [
      'an unknown enumeration value',
      'query q { Favourites(device_id: 1, favourite_type: Shop) { id } }',
    ],
    [
      'a misspelt root field',
      'mutation m { FavouriteAdd(device_id: 1, favourite_id: 1, favourite_type: Brand) { id } }',
    ],
  ])('reports %s', (_fault, text) => {
    // Each text is well-formed GraphQL, so `parse` succeeds and the messages come from validation
    // against the schema.
    expect(messages(parse(text)).length).toBeGreaterThan(0);
  });

  // Built once when the module loads: every document holding a fragment holds the same object.
  it('shares one definition of each fragment among the documents', () => {
    // Maps a fragment name to the distinct definition objects met under it. The set compares by
    // identity, so one object met in ten documents counts once, while an equal copy counts as a
    // second.
    const byName = new Map<string, Set<unknown>>();
    for (const [, document] of [...documentEntries, ...fragmentEntries]) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const seen = byName.get(definition.name.value) ?? new Set();
        byName.set(definition.name.value, seen.add(definition));
      }
    }
    expect(byName.size).toBe(33);
    // Lists the offending names instead of a count, so a failure says which fragments were
    // duplicated.
    expect([...byName].filter(([, objects]) => objects.size > 1).map(([name]) => name)).toEqual([]);
  });
});

describe('backend/schema.graphql', () => {
  // Collects every root field, field and argument that some document uses.
  const usedFields = new Set<string>();
  const usedArguments = new Set<string>();
  const usedTypes = new Set<string>();
  // Runs while the describe body is collected, so the sets are full before any test below reads
  // them.
  for (const [, document] of [...documentEntries, ...fragmentEntries]) {
    const typeInfo = new TypeInfo(schema);
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        // `typeInfo` follows the walk, so its getters describe the node being entered. Both the
        // parent and the field's own type count as used, with list and non-null wrappers removed:
        // `[Offer!]!` counts as `Offer`.
        Field() {
          const parent = typeInfo.getParentType();
          const field = typeInfo.getFieldDef();
          if (parent && field) {
            usedFields.add(`${parent.name}.${field.name}`);
            usedTypes.add(parent.name);
            usedTypes.add(getNamedType(field.type).name);
          }
        },
        // Keyed as `Type.field(argument)`, the same form the unused check builds; the two must
        // change together.
        Argument() {
          const argument = typeInfo.getArgument();
          const field = typeInfo.getFieldDef();
          const parent = typeInfo.getParentType();
          if (argument && field && parent) {
            usedArguments.add(`${parent.name}.${field.name}(${argument.name})`);
            usedTypes.add(getNamedType(argument.type).name);
          }
        },
        // Peels the wrappers off a variable's type until the name is reached: `[Int!]!` takes
        // three steps to `Int`.
        VariableDefinition(node) {
          let type = node.type;
          while (type.kind !== Kind.NAMED_TYPE) type = type.type;
          usedTypes.add(type.name.value);
        },
        // A type condition is optional on an inline fragment; without one it names no new type.
        InlineFragment(node) {
          if (node.typeCondition) usedTypes.add(node.typeCondition.name.value);
        },
        FragmentDefinition(node) {
          usedTypes.add(node.typeCondition.name.value);
        },
      }),
    );
  }
  // Members of a union the documents read no fields of; the union needs them all.
  const unreadUnionMembers = ['County', 'Region', 'ShoppingCenter'];

  // Leaves out introspection types and the built-in scalars, which are part of a built schema
  // without being declared in the file.
  const userTypes = Object.values(schema.getTypeMap()).filter(
    (type) =>
      !type.name.startsWith('__') &&
      !['String', 'Int', 'Float', 'Boolean', 'ID'].includes(type.name),
  );

  it('holds no type that the documents leave unused', () => {
    const unused = userTypes
      .map((type) => type.name)
      .filter((name) => !usedTypes.has(name) && !unreadUnionMembers.includes(name));
    expect(unused).toEqual([]);
  });

  it('holds no field or argument that the documents leave unused', () => {
    const unused: string[] = [];
    for (const type of userTypes) {
      // Just object types are searched for unused fields; the excused union members are skipped
      // here as well, since no document reads their fields.
      if (!(type instanceof GraphQLObjectType) || unreadUnionMembers.includes(type.name)) continue;
      for (const field of Object.values(type.getFields())) {
        const key = `${type.name}.${field.name}`;
        if (!usedFields.has(key)) unused.push(key);
        for (const argument of field.args) {
          if (!usedArguments.has(`${key}(${argument.name})`))
            unused.push(`${key}(${argument.name})`);
        }
      }
    }
    expect(unused).toEqual([]);
  });

  const enumConstants: Record<string, Record<string, string>> = enums;
  it.each(userTypes.filter((type): type is GraphQLEnumType => type instanceof GraphQLEnumType))(
    'enumeration $name has the values of its constant',
    (type) => {
      // offers_sorting -> Offers_Sorting, favouriteType -> FavouriteType
      const constant = enumConstants[type.name.replace(/(^|_)([a-z])/g, (m) => m.toUpperCase())];
      // Compares arrays, so the order of the values counts as well as their names. A schema
      // enumeration with no matching constant makes `Object.values` throw, which fails the test
      // too.
      expect(type.getValues().map((value) => value.name)).toEqual(Object.values(constant));
    },
  );
});
