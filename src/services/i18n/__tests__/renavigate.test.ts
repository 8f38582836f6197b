/*
 * Checks that renavigate asks the navigation service for the current route and passes that name
 * straight back to navigate.
 */
import { renavigate } from '../renavigate';

const mockNavigation = {
  navigate: jest.fn(),
  getCurrentRouteName: jest.fn(() => 'DashboardSettings'),
};

jest.mock('@/services/navigation', () => ({
  NavigationService: {
    // A getter reads mockNavigation late: jest hoists this mock above the constant.
    get instance() {
      return mockNavigation;
    },
  },
}));

it('navigates to the current route again with an empty parameter record', () => {
  renavigate();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('DashboardSettings', {});
});
