/*
 * Renders the web cell around a nested tile and checks that focus and layout events raised on the
 * tile reach the handlers given to the cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FocusKeepingCell } from '../focusKeepingCell.web';

// The list keeps a cell drawn only once told that the focus went inside it.
describe('FocusKeepingCell', () => {
  it('tells its list of a focus taken by anything inside, and keeps the layout it is given', () => {
    const onFocusCapture = jest.fn();
    const onLayout = jest.fn();
    render(
      <FocusKeepingCell
        style={{ flexDirection: 'row' }}
        onLayout={onLayout}
        onFocusCapture={onFocusCapture}
      >
        <View>
          <Text testID="tile">tile</Text>
        </View>
      </FocusKeepingCell>,
    );
    // The tile has no focus handler, so fireEvent climbs its ancestors until it finds one.
    fireEvent(screen.getByTestId('tile'), 'focus', { target: 'tile' });
    expect(onFocusCapture).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('tile'), 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalled();
  });
});
