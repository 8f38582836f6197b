import { ReferencesService } from '../ReferencesService';

describe('ReferencesService', () => {
  const refs = ReferencesService.instance;

  it('keeps the later of two registrations under one name', () => {
    refs.setRef('videoRef', 'first');
    refs.setRef('videoRef', 'second');
    expect(refs.getRef('videoRef')).toBe('second');
  });

  it('removes an entry with a handle and keeps one holding an empty handle', () => {
    refs.setRef('bottomsheetRef', { snapToIndex: jest.fn() });
    refs.rmRef('bottomsheetRef');
    expect(refs.refs.has('bottomsheetRef')).toBe(false);
    refs.setRef('searchLoyaltyCard', null);
    refs.rmRef('searchLoyaltyCard');
    expect(refs.refs.has('searchLoyaltyCard')).toBe(true);
    expect(refs.getRef('missing')).toBeUndefined();
  });
});
