/** Captured at load so that a test's fake timers cannot stop the flush. */
const realSetImmediate: (callback: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);

/** Lets pending promise work run: a few real macrotask turns, each draining all promise jobs. */
export async function flushPromiseWork(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}
