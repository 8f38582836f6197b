import type { EngageEvent, EngagePort } from './types';

// The web build has no marketing SDK: events are kept on the page so browser flows can read them.
const events: EngageEvent[] = [];
(globalThis as { __engageEvents?: EngageEvent[] }).__engageEvents = events;

export const engagePort: EngagePort = {
  setNotificationPermissionFromAuthorizationStatus: () => {},
  sendEvent: (event) => void events.push(event),
};
