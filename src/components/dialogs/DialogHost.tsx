/*
 * Joins the dialog service's reactive state to the registered components, so showing or hiding a
 * dialog anywhere redraws it here.
 */
import { memo } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DialogService } from '@/services/dialog';

import { DialogRegistry } from './DialogRegistry';

/** Draws every active dialog, in order of activation, with its data as properties. */
function DialogHostBase() {
  const service = DialogService.instance;
  const active = useReactiveVar(service.activeDialogs);
  const visible = useReactiveVar(service.visibleDialogs);
  const data = useReactiveVar(service.dialogData);
  return (
    <>
      {active.map((name) => {
        // Looked up at each render; an active name without a component draws nothing.
        const Component = DialogRegistry.components.find((c) => c.dialogName === name);
        if (!Component) return null;
        // An active dialog missing from the visible names stays mounted with `visible` false.
        return (
          <Component key={Component.dialogName} visible={visible.includes(name)} {...data[name]} />
        );
      })}
    </>
  );
}

const DialogHost = memo(DialogHostBase);
export default DialogHost;
