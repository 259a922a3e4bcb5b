import type { BackListener } from './hardwareBack';

export type { BackListener };

// The browser has no back button of the phone's kind: Escape stands for it. The key is
// taken in the capture phase, before the page sees it: react-native-web's TextInput stops
// every key event it gets, so a focused field would otherwise swallow the back press.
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
  listenForEscape();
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
  listenForEscape();
}

// Adding the same function twice is a no-op, so the page has one key listener.
function listenForEscape() {
  window.addEventListener('keydown', onKeyDown, { capture: true });
}
