import { memo, useEffect } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DialogService } from '@/services/dialog';

import { followFocus } from './dialogFocus';
import { DialogRegistry } from './DialogRegistry';

/** Draws every active dialog, in order of activation, with its data as properties. */
function DialogHostBase() {
  // From the start: an opener may lose the focus (to a spinner) before its dialog opens.
  useEffect(followFocus, []);
  const service = DialogService.instance;
  const active = useReactiveVar(service.activeDialogs);
  const visible = useReactiveVar(service.visibleDialogs);
  const data = useReactiveVar(service.dialogData);
  return (
    <>
      {active.map((name) => {
        const Component = DialogRegistry.components.find((c) => c.dialogName === name);
        if (!Component) return null;
        return (
          <Component key={Component.dialogName} visible={visible.includes(name)} {...data[name]} />
        );
      })}
    </>
  );
}

const DialogHost = memo(DialogHostBase);
export default DialogHost;
