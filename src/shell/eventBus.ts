type Listener = () => void;

/** Emitted after a remote was saved: whoever shows the saved list reads it again. */
export const REFRESH_REMOTE = 'RefreshRemote';

// One registration per call of `on`, so the same function added twice is called twice
// and each unsubscribe removes only its own registration.
const registrations = new Map<string, { listener: Listener }[]>();

export function on(name: string, listener: Listener): () => void {
  const registration = { listener };
  registrations.set(name, [...(registrations.get(name) ?? []), registration]);
  return () => {
    const remaining = (registrations.get(name) ?? []).filter((entry) => entry !== registration);
    if (remaining.length === 0) {
      registrations.delete(name);
    } else {
      registrations.set(name, remaining);
    }
  };
}

/** Calls the listeners registered at this moment, in the order they were added. */
export function emit(name: string): void {
  (registrations.get(name) ?? []).forEach(({ listener }) => listener());
}
