/*
 * Checks the plain functions behind the offers screen: those that group offers into sections and
 * those that turn route parameters into stored parameters, a title and a name for the empty view.
 * Nothing is rendered. The titles go through the global i18next instance, which therefore has to
 * be initialised before the cases run.
 */
import i18next from 'i18next';

import type { OfferRecord } from '@/components/offers-list';

import { buildPageSections, buildStoreSections } from '../offerSections';
import { offersEntityName, offersScreenParams } from '../offersParams';

beforeAll(async () => {
  // In cimode t returns the key itself, so expected titles can be written as keys.
  if (!i18next.isInitialized) await i18next.init({ lng: 'cimode' });
});

/**
 * Holds just the fields these cases need, hence the cast. A null store gives an offer that belongs
 * to a retailer only.
 */
const offer = (id: number, retailer: number, store: number | null, distance: number, page = 1) =>
  ({
    id,
    retailer: { id: retailer, name: `R${retailer}` },
    store: store === null ? null : { id: store, address: `street ${store}` },
    distance,
    page: { id: page, page_number: page, offerContainer: null },
  }) as OfferRecord;

describe('offers sections', () => {
  it('A1, B1, A2 -> A[2], B[1], each section at its first offer’s distance', () => {
    const sections = buildStoreSections([
      offer(1, 10, 100, 300),
      offer(2, 20, 200, 500),
      offer(3, 10, 100, 900),
    ]);
    // Offer 3 joins section 10-100 through its key, but its distance of 900 is ignored: the
    // section keeps the 300 of offer 1.
    expect(sections.map((s) => [s.key, s.data[0].map((o) => o.id), s.store.distance])).toEqual([
      ['10-100', [1, 3], 300],
      ['20-200', [2], 500],
    ]);
  });

  it('offers without a store fall into one section per retailer holding only the distance', () => {
    // Both offers get the key "10-undefined", and the first one sets the distance to 0.
    const [section, ...rest] = buildStoreSections([offer(1, 10, null, 0), offer(2, 10, null, 40)]);
    expect(rest).toEqual([]);
    expect(section!.store).toEqual({ distance: 0 });
    expect(section!.data[0]).toHaveLength(2);
  });

  it('page sections follow the first appearance of each page', () => {
    const sections = buildPageSections([
      offer(1, 10, 1, 0, 3),
      offer(2, 10, 1, 0, 1),
      offer(3, 10, 1, 0, 3),
    ]);
    // Page 3 stays ahead of page 1, since sections are not sorted by number.
    expect(sections.map((s) => [s.page_number, s.data[0].map((o) => o.id)])).toEqual([
      [3, [1, 3]],
      [1, [2]],
    ]);
  });
});

describe('offers screen parameters', () => {
  // Each row fixes a precedence: ids win over a category, and a category over a brand. The route's
  // own title is passed through but does not become offerTitle.
  it.each`
    params                                                                     | title
    ${{ ids: [1, 2], title: 'Pushed', category: { id: 1, name: 'Pasta' } }}    | ${'explorescreen.bestdealsnearyou'}
    ${{ category: { id: 1, name: 'Pasta' }, brand: { id: 2, name: 'Brava' } }} | ${'Pasta'}
    ${{ brand: { id: 2, name: 'Brava' } }}                                     | ${'Brava'}
    ${{ text: 'pasta' }}                                                       | ${'Pasta'}
    ${{ customItem: { id: 5, title: 'Milk' } }}                                | ${'Milk'}
    ${{}}                                                                      | ${''}
  `('title $title', ({ params, title }) => {
    expect(offersScreenParams(params)).toEqual({
      ...params,
      sorting: 'distance',
      offerTitle: title,
    });
  });

  it('keeps the route’s sorting', () => {
    expect(offersScreenParams({ sorting: 'page_number' }).sorting).toBe('page_number');
  });

  // The retailer is looked at before the category, but its empty name is skipped.
  it('names the first subject with a name in the empty view', () => {
    expect(
      offersEntityName({ retailer: { id: 1, name: '' }, category: { id: 2, name: 'Pasta' } }),
    ).toBe('Pasta');
  });
});
