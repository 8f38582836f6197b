export { SuggestionsService } from './SuggestionsService';
export type { SuggestionRoute, SuggestionsClient } from './SuggestionsService';
