/**
 * Loads modules one after the other, each evaluated in a task of its own: evaluated together they
 * would hold a slow phone's main thread for one long stretch.
 */
export async function loadInTurn(loaders: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  for (const load of loaders) {
    await load();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
