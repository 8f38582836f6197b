// The react-apollo plugin's documents, hooks and refetch functions, with every document and
// fragment typed by its result and variables, so that direct client calls infer their data too.
const { concatAST, Kind } = require('graphql');
const { oldVisit } = require('@graphql-codegen/plugin-helpers');
const { ReactApolloVisitor, validate } = require('@graphql-codegen/typescript-react-apollo');

class TypedReactApolloVisitor extends ReactApolloVisitor {
  getDocumentNodeSignature(resultType, variablesType) {
    return ` as TypedDocumentNode<${resultType}, ${variablesType}>`;
  }

  getImports() {
    return [...super.getImports(), "import type { TypedDocumentNode } from '@apollo/client';"];
  }

  // The app runs queries through the watched and lazy hooks only; a suspense hook per query would
  // bring the client's suspense cache into the start script for nothing.
  _buildHooks(...args) {
    const hooks = super._buildHooks(...args);
    const dropped = hooks
      .replace(suspenseHook, '')
      .replace(/^export type \w+SuspenseQueryHookResult = .*$\n?/gm, '');
    if (/SuspenseQuery/.test(dropped)) throw new Error('a suspense hook was left in:\n' + dropped);
    return dropped;
  }
}

// The plugin's three overloads of a suspense hook, the last with its body.
const suspenseHook =
  /\/\/ @ts-ignore\nexport function use\w+SuspenseQuery\([\s\S]*?\n\s*return \w+\.useSuspenseQuery<[^\n]*\n\s*\}\n?/g;

function plugin(schema, documents, config) {
  const ast = concatAST(documents.map((file) => file.document));
  const fragments = [
    ...ast.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => ({
        node,
        name: node.name.value,
        onType: node.typeCondition.name.value,
        isExternal: false,
      })),
    ...(config.externalFragments || []),
  ];
  const visitor = new TypedReactApolloVisitor(schema, fragments, config, documents);
  const result = oldVisit(ast, { leave: visitor });
  return {
    prepend: visitor.getImports(),
    content: shareFragmentDefinitions(
      [
        visitor.fragments,
        ...result.definitions.filter((definition) => typeof definition === 'string'),
      ].join('\n'),
    ),
  };
}

// Every document holds the definitions of the fragments it spreads, so a fragment used by many
// documents was written out (and built when the module loads) once per document. Each fragment's
// definition is now one object that every document holding it refers to; the documents keep the
// same definitions in the same order. Definitions are written as JSON text parsed when the module
// loads, which the browser reads faster than the same object literals.
const documentLiteral = /= (\{"kind":"Document".*?\}) as TypedDocumentNode</g;

function shareFragmentDefinitions(content) {
  const byName = new Map();
  for (const [, json] of content.matchAll(documentLiteral)) {
    for (const definition of JSON.parse(json).definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const text = JSON.stringify(definition);
      const seen = byName.get(definition.name.value);
      if (seen !== undefined && seen !== text) {
        throw new Error(`fragment ${definition.name.value} has two different definitions`);
      }
      byName.set(definition.name.value, text);
    }
  }
  const constantOf = (name) => `${name}FragmentDefinition`;
  const documents = content.replace(documentLiteral, (match, json) => {
    const { kind, definitions, ...rest } = JSON.parse(json);
    if (Object.keys(rest).length > 0) throw new Error(`unexpected document fields: ${json}`);
    const items = definitions.map((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? constantOf(definition.name.value)
        : `JSON.parse(${JSON.stringify(JSON.stringify(definition))})`,
    );
    return `= {"kind":${JSON.stringify(kind)},"definitions":[${items.join(',')}]} as TypedDocumentNode<`;
  });
  const shared = [...byName]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, text]) => `const ${constantOf(name)} = JSON.parse(${JSON.stringify(text)});`);
  return [...shared, documents].join('\n');
}

module.exports = { plugin, validate };
