import { render, screen } from '@testing-library/react-native';

import { adBannerFake } from '@/platform/ad-banner/fake';

import { ExternalAdvertisingPage } from '../components/external-advertising-page';

beforeEach(() => adBannerFake.reset());

describe('ExternalAdvertisingPage', () => {
  it('holds the SDK banner of its own placement, kept mounted while hidden', () => {
    const { rerender } = render(<ExternalAdvertisingPage index={3} isActive horizontal={false} />);
    expect(screen.getByTestId('banner-3202')).toBeTruthy();
    expect(adBannerFake.mounted.get('3202')).toMatchObject({ size: 202, placementName: '3202' });
    rerender(<ExternalAdvertisingPage index={3} isActive={false} horizontal={false} />);
    expect(adBannerFake.mounted.has('3202')).toBe(true);
    expect(adBannerFake.mountCount).toBe(1);
  });
});
