/*
 * Tests the lookup against hand-made clients and the routing against a table of suggestions.
 * `configure` swaps the shared instance, so the routing tests run on whichever instance was set
 * last; that does not matter, since routing never touches the client.
 */
import { SuggestionsService } from '../SuggestionsService';

/**
 * The icon is derived from the name, so `Coop` gets `Coop.png`, the value expected again as `logo`
 * in the retailer row.
 */
const s = (id: number, type: string, name: string) => ({ id, type, name, icon: `${name}.png` });

describe('SuggestionsService', () => {
  it('finds the exact name in any case, untrimmed, asking four models', async () => {
    const variables: unknown[] = [];
    const service = SuggestionsService.configure({
      query: (options: { variables: unknown }) => {
        variables.push(options.variables);
        // The order is deliberate: the null must be skipped, and `Pastai` comes before the match
        // to show that a name merely starting with the text is not taken.
        return Promise.resolve({
          data: { Suggestions: [null, s(1, 'Brand', 'Pastai'), s(2, 'Category', 'PASTA')] },
        });
      },
    } as never);
    await expect(service.getSuggestionByText('pasta')).resolves.toEqual(s(2, 'Category', 'PASTA'));
    // The trailing space is kept in the comparison, so the same answer now holds no match.
    await expect(service.getSuggestionByText('pasta ')).resolves.toBeUndefined();
    expect(variables[0]).toEqual({
      text: 'pasta',
      searchable: ['categories', 'brands', 'products', 'retailers'],
    });
  });

  it('lets a failed query reach the caller', async () => {
    const service = SuggestionsService.configure({
      query: () => Promise.reject(new Error('down')),
    } as never);
    await expect(service.getSuggestionByText('x')).rejects.toThrow('down');
  });

  // The last two rows, a product and a free text, both take the default branch and carry only the
  // name.
  it.each([
    [
      s(3, 'Retailer', 'Coop'),
      'RetailerDetail',
      { retailer: { ...s(3, 'Retailer', 'Coop'), logo: 'Coop.png' } },
    ],
    [s(4, 'Category', 'Pasta'), 'Offers', { category: s(4, 'Category', 'Pasta') }],
    [s(5, 'Brand', 'Brava'), 'Offers', { brand: s(5, 'Brand', 'Brava') }],
    [s(6, 'Product', 'Penne'), 'Offers', { text: 'Penne' }],
    [s(0, 'TEXT', 'latte'), 'Offers', { text: 'latte' }],
  ])('%o opens %s', (suggestion, routeName, param) => {
    expect(SuggestionsService.instance.getSuggestionNavigateRoute(suggestion)).toEqual({
      routeName,
      param,
    });
  });
});
