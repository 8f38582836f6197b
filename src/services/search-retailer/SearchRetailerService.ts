import { makeVar } from '@/hooks/useReactiveVar';

export interface RetailerSuggestion {
  id?: number | null;
  type?: string | null;
  name?: string | null;
  icon?: string | null;
  images_path?: string | null;
}

/** The retailer search's state, shared by its bar, its query and its results. */
export class SearchRetailerService {
  private static shared?: SearchRetailerService;

  static get instance(): SearchRetailerService {
    return (SearchRetailerService.shared ??= new SearchRetailerService());
  }

  readonly searchText = makeVar<{ text: string }>({ text: '' });
  readonly searchLoading = makeVar(false);
  readonly searchSuggestions = makeVar<RetailerSuggestion[]>([]);
  readonly searchResultOpen = makeVar(false);

  /** Empty text, no suggestions, nothing loading. */
  reset(): void {
    this.searchSuggestions([]);
    this.searchLoading(false);
    this.searchText({ text: '' });
  }
}
