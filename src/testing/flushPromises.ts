/** Resolves after every callback already queued has run, so pending promise chains settle. */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
