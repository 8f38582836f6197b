import { render } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';

import { ReferencesService } from '../ReferencesService';
import { useRefService } from '../useRefService';

const Player = forwardRef<{ play(): string }>(function Player(_, ref) {
  useImperativeHandle(ref, () => ({ play: () => 'playing' }), []);
  return null;
});

function Registered({ name }: { name: string }) {
  return <Player ref={useRefService<{ play(): string }>(name)} />;
}

const refs = ReferencesService.instance;

describe('useRefService', () => {
  it('registers the handle while mounted, under a changed name too, and drops it on unmount', () => {
    const rmRef = jest.spyOn(refs, 'rmRef');
    const view = render(<Registered name="videoRef" />);
    expect(refs.getRef<{ play(): string }>('videoRef')?.play()).toBe('playing');

    view.rerender(<Registered name="bottomsheetRef" />);
    expect(rmRef).toHaveBeenCalledWith('videoRef');
    expect(refs.getRef('videoRef')).toBeFalsy();
    expect(refs.getRef<{ play(): string }>('bottomsheetRef')?.play()).toBe('playing');

    view.unmount();
    expect(rmRef).toHaveBeenLastCalledWith('bottomsheetRef');
    expect(refs.getRef('bottomsheetRef')).toBeFalsy();
    rmRef.mockRestore();
  });
});
