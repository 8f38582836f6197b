import { EventMedium, FlyerTeskProperty, InstallationSource, Keys } from '../DravioVocabulary';

// Codes that look alike travel as different values: a merge would misfile the platform's counts.
it('keeps every code of a table distinct', () => {
  for (const table of [EventMedium, FlyerTeskProperty, Keys]) {
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
  }
});

it('sends the unknown installation source as the empty text', () => {
  expect(InstallationSource.UNKNOWN).toBe('');
  expect([FlyerTeskProperty.BZ_FLYER_ID, FlyerTeskProperty.FLYER_ID]).toEqual(['_fid', 'fid']);
});
