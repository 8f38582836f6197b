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
}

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
    content: [
      visitor.fragments,
      ...result.definitions.filter((definition) => typeof definition === 'string'),
    ].join('\n'),
  };
}

module.exports = { plugin, validate };
