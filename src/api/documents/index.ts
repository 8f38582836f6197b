// The documents (appAuth.graphql and the rest here, fragments in ../fragments) with their result
// and variable types, hooks and refetch functions, as `npm run codegen` writes them to
// ../generated.
export * from '../generated/graphql';
export * from './appAuth';
export * from './refetchQueries';
