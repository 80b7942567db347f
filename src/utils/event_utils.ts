import { hostBridge } from '../platform/host/host';

export type HostEventHandler = (key: string, args: Record<string, unknown>) => void;

export const EventUtils = {
  /** Listens to one named host event; returns the function that removes the listener. */
  eventListenerInstance(eventKey: string, listener: HostEventHandler): () => void {
    let active = true;
    const off = hostBridge().onEvent((key, args) => {
      if (active && key === eventKey) listener(key, args);
    });
    return () => {
      active = false;
      off();
    };
  },

  /** Sends a named event with its map to the host. */
  send(eventKey: string, args: Record<string, unknown>): void {
    hostBridge().sendEvent(eventKey, args);
  },
};
