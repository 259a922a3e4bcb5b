/*
 * Keeps handler sets in one array held in a closure; emit calls the method named by the event on
 * the sets in the order they were added.
 */
import type { InterstitialEvent, InterstitialHandlers } from './interstitialTypes';

/** Every handler set added, in order; an event reaches each of them. */
export function createHandlerRegistry() {
  const registered: InterstitialHandlers[] = [];
  return {
    add(handlers: InterstitialHandlers) {
      // Duplicates are kept: a set added twice is called twice per event.
      registered.push(handlers);
    },
    clear() {
      registered.length = 0;
    },
    get size() {
      return registered.length;
    },
    emit<E extends InterstitialEvent>(event: E, ...args: Parameters<InterstitialHandlers[E]>) {
      // Loops over a copy, so a handler that adds or clears sets during an event does not change
      // who receives it.
      for (const handlers of [...registered]) {
        (handlers[event] as (...a: typeof args) => void)(...args);
      }
    },
  };
}
