import type { BackListener } from './hardwareBack';

export type { BackListener };

// The browser has no back button of the phone's kind: Escape stands for it.
const listeners: BackListener[] = [];
let unclaimed: () => void = () => {};

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  unclaimed();
}

export function onHardwareBack(listener: BackListener): () => void {
  // Adding the same function twice is a no-op, so the page has one key listener.
  window.addEventListener('keydown', onKeyDown);
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function leaveApp(): void {
  console.log('Back on Home: the app would close here');
}

/** What a press nobody claims does: go back one screen, as the navigator does on the phone. */
export function setUnclaimedBackAction(action: () => void): void {
  unclaimed = action;
  window.addEventListener('keydown', onKeyDown);
}
