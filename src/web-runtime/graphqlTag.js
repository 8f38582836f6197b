// `gql` parses a document's text when it runs. The app's documents come built (codegen's syntax
// trees) and the offline queue parses its stored texts with the parser fetched on demand, so the
// browser's build leaves the tag, and the parser under it, out of the start script: the web build
// resolves `graphql-tag`, which the client's index re-exports, here (metro.config.js). A call says
// so; src/web-runtime/__tests__/webRuntime.test.ts checks that the app calls none.
function gql() {
  throw new Error(
    'gql is not in the browser build: import the generated documents, or fetch the parser',
  );
}
function unused() {}

export {
  gql,
  unused as resetCaches,
  unused as disableFragmentWarnings,
  unused as enableExperimentalFragmentVariables,
  unused as disableExperimentalFragmentVariables,
};
export default gql;
