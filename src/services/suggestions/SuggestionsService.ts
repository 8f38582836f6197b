/*
 * Asks the GraphQL server for suggestions matching a text, keeps the one whose name equals it, and
 * separately turns a suggestion into a route name with its parameters. The lookup needs a client,
 * supplied through `configure`; the routing uses no state and works without one. Configuring
 * replaces the shared instance, so a reference taken earlier goes on using its old client.
 */
import type { ApolloClient } from '@apollo/client';

import { GetSuggestionsDocument } from '@/api/documents';
import { FavouriteType, SearchableModels } from '@/api/enums';
import { OffersRouteName, RetailerDetailRouteName } from '@/navigation/routeNames';
import type { Suggestion } from '@/store/search-suggestions';

/**
 * Narrowed to the one method used here, so any object with a matching `query` will do.
 */
export type SuggestionsClient = Pick<ApolloClient<unknown>, 'query'>;

export interface SuggestionRoute {
  routeName: string;
  param: Record<string, unknown>;
}

/**
 * Used until a client is configured. It rejects instead of throwing, so the mistake surfaces like
 * any other failed query.
 */
const detachedClient: SuggestionsClient = {
  query: () => Promise.reject(new Error('No GraphQL client given to the suggestions service.')),
};

const MODELS = [
  SearchableModels.Categories,
  SearchableModels.Brands,
  SearchableModels.Products,
  SearchableModels.Retailers,
];

/** The exact server suggestion for a text, and the screen a chosen suggestion opens. */
export class SuggestionsService {
  private static shared?: SuggestionsService;

  static get instance(): SuggestionsService {
    return (SuggestionsService.shared ??= new SuggestionsService());
  }

  /** Makes `instance` the service asking this client (the composition root). */
  static configure(client: SuggestionsClient): SuggestionsService {
    return (SuggestionsService.shared = new SuggestionsService(() => client));
  }

  constructor(private readonly client: () => SuggestionsClient = () => detachedClient) {}

  /** The first suggestion named exactly the text, in any case and untrimmed; a failure reaches the caller. */
  async getSuggestionByText(text: string): Promise<Suggestion | undefined> {
    const { data } = await this.client().query({
      query: GetSuggestionsDocument,
      variables: { text, searchable: [...MODELS] },
    });
    // The server gets the text as typed; lower-casing serves only this comparison. `pasta` matches
    // `PASTA` but not `Pastai`, because whole names are compared.
    const key = text.toLowerCase();
    const list = (data?.Suggestions ?? []) as (Suggestion | null)[];
    // The list may hold null entries, which are skipped before their name is read.
    return (
      list.find((entry) => !!entry && String(entry.name ?? '').toLowerCase() === key) ?? undefined
    );
  }

  getSuggestionNavigateRoute(suggestion: Suggestion): SuggestionRoute {
    switch (suggestion.type) {
      // The retailer is passed as a copy with its icon repeated under `logo`; the suggestion
      // itself stays unchanged.
      case FavouriteType.Retailer:
        return {
          routeName: RetailerDetailRouteName,
          param: { retailer: { ...suggestion, logo: suggestion.icon } },
        };
      case FavouriteType.Category:
        return { routeName: OffersRouteName, param: { category: suggestion } };
      case FavouriteType.Brand:
        return { routeName: OffersRouteName, param: { brand: suggestion } };
      // Products, free text and unknown types end here and pass on only the name, for example `{
      // text: 'Penne' }`.
      default:
        return { routeName: OffersRouteName, param: { text: suggestion.name } };
    }
  }
}
