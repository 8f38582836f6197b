// What of `graphql` the app and the GraphQL client run in the browser: the web build resolves
// every import of `graphql` here (metro.config.js), because the package's index brings the whole
// schema, validation and execution machinery, which the client never runs. The parser is not
// here: the documents come built, and the offline queue fetches it for its stored texts. A module
// that needs another export adds it here; `src/api/__tests__/graphqlRuntime.test.ts` checks the
// client's imports against this list.
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
