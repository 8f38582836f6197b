import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';

import { microphonePermissionFake } from '@/platform/microphone-permission/fake';
import { LightTheme } from '@/theme/themes';

import { MicrophoneFab } from '../MicrophoneFab';
import { FAB_HIDDEN_OFFSET } from '../MicrophoneFabButton';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  microphonePermissionFake.reset();
  mockNavigate.mockReset();
});

function ShownFab() {
  const fabShow = useSharedValue(true);
  const fabPosition = useSharedValue(FAB_HIDDEN_OFFSET);
  return <MicrophoneFab fabShow={fabShow} fabPosition={fabPosition} />;
}

function pressFab() {
  const screen = render(
    <PaperProvider theme={LightTheme}>
      <ShownFab />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('microphone-fab'));
}

describe('MicrophoneFab', () => {
  it('asks for the microphone, then opens voice search on the add-products screen', async () => {
    pressFab();
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('ShoppingListAddProductsRouteName', {
        isVoiceSearch: true,
      }),
    );
    expect(microphonePermissionFake.requests).toBe(1);
  });

  it('opens nothing when the microphone is refused', async () => {
    microphonePermissionFake.granted = false;
    pressFab();
    await waitFor(() => expect(microphonePermissionFake.requests).toBe(1));
    await Promise.resolve();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
