import { renavigate } from '../renavigate';

const navigation = {
  navigate: jest.fn(),
  getCurrentRouteName: jest.fn(() => 'DashboardSettings'),
};

jest.mock('@/services/navigation', () => ({
  NavigationService: { instance: navigation },
}));

it('navigates to the current route again with an empty parameter record', () => {
  renavigate();
  expect(navigation.navigate).toHaveBeenCalledWith('DashboardSettings', {});
});
