import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { barcodeCameraFake } from '@/platform/barcode-camera/fake';
import { renderInApp } from '@/components/query-list/testing/testBed';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { UserService } from '@/services/user/UserService';

import { CardScannerBody, ProductScannerBody } from '../ScannerScreen';

const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

beforeAll(async () => {
  if (!i18next.isInitialized) await new Promise((resolve) => i18next.on('initialized', resolve));
});

let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  barcodeCameraFake.reset();
  LoyaltyCardsService.configure();
  UserService.configure({});
  show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle() {
  await act(async () => void jest.advanceTimersByTime(700));
}

describe('the scanners', () => {
  it('refused: black under the overlay, no camera, no red line; manual entry still opens the number dialog', async () => {
    barcodeCameraFake.status = 'denied';
    barcodeCameraFake.requestAnswer = 'denied';
    renderInApp(<CardScannerBody testID="screen-BarcodeScanner" />);
    await settle();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
    expect(screen.queryByTestId('scanner-red-line')).toBeNull();
    expect(screen.getByText('loyaltycards.framebarcode')).toBeTruthy();
    expect(screen.getAllByTestId(/^scanner-corner-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('scanner-manual-entry'));
    expect(show).toHaveBeenCalledWith(DialogNames.CARD_NUMBER);
  });

  it('granted: the camera looks for the scanner symbologies, with the red line', async () => {
    renderInApp(<CardScannerBody testID="screen-BarcodeScanner" />);
    await settle();
    expect(screen.getByTestId('barcode-camera')).toBeTruthy();
    expect(screen.getByTestId('scanner-red-line')).toBeTruthy();
    // Jest runs the iPhone side: six more, less the interleaved 2 of 5 the camera lacks.
    expect(barcodeCameraFake.mounted?.barcodeTypes).toEqual([
      'ean8',
      'ean13',
      'code39',
      'code93',
      'code128',
      'upc_e',
      'upc_a',
      'itf14',
      'aztec',
      'codabar',
      'datamatrix',
      'pdf417',
      'qr',
    ]);
  });

  it.each([
    ['the card scanner goes back', CardScannerBody, 1],
    ['the product scanner stays', ProductScannerBody, 0],
  ])('a pending card number with someone signed in: %s', async (_, Body, backs) => {
    mockNavigation.goBack.mockClear();
    UserService.instance.currentUser({ id: 1 } as never);
    LoyaltyCardsService.instance.cardNumber('123');
    renderInApp(<Body testID="screen-scanner" />);
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('the product scanner ignores a pending card number and sends a typed code to the lookup', async () => {
    LoyaltyCardsService.instance.cardNumber('123');
    renderInApp(<ProductScannerBody testID="screen-ShoppingListScanner" />);
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scanner-manual-entry'));
    expect(show).toHaveBeenCalledWith(DialogNames.CARD_NUMBER, {
      onConfirmNumber: expect.any(Function),
    });
  });
});
