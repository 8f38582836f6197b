import type { CodegenConfig } from '@graphql-codegen/cli';
import { readFileSync } from 'fs';
import { buildSchema, isEnumType, isObjectType } from 'graphql';

// `npm run codegen` writes the GraphQL types, documents and hooks of the app and the resolver
// types of the local backend from backend/schema.graphql. CODEGEN_OUT_DIR sends the output
// elsewhere (scripts/codegen/check.sh compares such a copy with the committed files).
const out = (process.env.CODEGEN_OUT_DIR ?? '.').replace(/\/$/, '');
const schema = 'backend/schema.graphql';
const appAuth = 'src/api/documents/appAuth.graphql';

// The app's own enumeration constants (src/api/enums) stand for the schema's enums:
// offers_sorting -> Offers_Sorting, favouriteType -> FavouriteType.
const schemaTypes = Object.values(buildSchema(readFileSync(schema, 'utf8')).getTypeMap()).filter(
  (type) => !type.name.startsWith('__'),
);
const enumValues = Object.fromEntries(
  schemaTypes
    .filter(isEnumType)
    .map(({ name }) => [
      name,
      `../enums#${name.replace(/(^|_)([a-z])/g, (match) => match.toUpperCase())}`,
    ]),
);

const operations = {
  enumValues,
  inlineFragmentTypes: 'combine',
  useTypeImports: true,
  // Documents as syntax trees: nothing is parsed when the app loads them.
  documentMode: 'documentNode',
};

const config: CodegenConfig = {
  overwrite: true,
  schema,
  // The copy for the freshness check lies outside the project: name the formatting settings.
  hooks: { afterAllFileWrite: ['prettier --write --log-level warn --config .prettierrc.json'] },
  generates: {
    [`${out}/src/api/generated/graphql.ts`]: {
      documents: ['src/api/fragments/*.graphql', 'src/api/documents/*.graphql', `!${appAuth}`],
      plugins: ['typescript-operations', './scripts/codegen/typedReactApollo.cjs'],
      config: {
        ...operations,
        withRefetchFn: true,
        addDocBlocks: false,
        dedupeFragments: true,
        // Each fragment document holds the fragments it spreads, so it works alone in the cache.
        inlineReferencedFragmentsInFragmentDocuments: true,
      },
    },
    // The app-token document carries a placeholder for the API key, filled in by
    // src/api/documents/appAuth.ts; it gets no hooks of its own here.
    [`${out}/src/api/generated/appAuth.ts`]: {
      documents: [appAuth],
      plugins: ['typescript-operations', './scripts/codegen/typedReactApollo.cjs'],
      config: {
        ...operations,
        withHooks: false,
        withMutationFn: false,
        withResultType: false,
        withMutationOptionsType: false,
        documentVariableSuffix: 'Template',
      },
    },
    [`${out}/backend/src/generated/resolvers.ts`]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        contextType: '../context#RequestContext',
        // The resolvers hand out the loose records of views.ts (settings as they are stored);
        // arguments and leaf values are typed.
        mappers: {
          ...Object.fromEntries(
            schemaTypes
              .filter((type) => isObjectType(type) && !['Query', 'Mutation'].includes(type.name))
              .map(({ name }) => [name, '../views#View']),
          ),
          Setting: '../model#SettingRecord',
        },
      },
    },
  },
};

export default config;
