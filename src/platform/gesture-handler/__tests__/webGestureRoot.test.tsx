/*
 * Checks that the web gesture root loads its view module at first render and just once, by
 * counting runs of the mock factory.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * Jest hoists jest.mock above this line and lets its factory use outside variables whose names
 * start with mock.
 */
const mockRootViewLoaded = jest.fn();

jest.mock('react-native-gesture-handler/lib/module/components/GestureHandlerRootView', () => {
  mockRootViewLoaded();
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});

describe('the web gesture root', () => {
  it('loads the root view at its first render, not when the entry imports it', () => {
    const { GestureRoot } = jest.requireActual<typeof import('../index.web')>('../index.web');
    expect(mockRootViewLoaded).not.toHaveBeenCalled();

    render(
      <GestureRoot testID="root">
        <Text>child</Text>
      </GestureRoot>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // A second root must not load the module again, so the count stays at 1.
    render(<GestureRoot testID="again" />);

    expect(screen.getByTestId('again')).toBeTruthy();
    expect(mockRootViewLoaded).toHaveBeenCalledTimes(1);
  });
});
