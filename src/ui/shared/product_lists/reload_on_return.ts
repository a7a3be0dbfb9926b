/**
 * A wishlist can change on a product's page (its heart cleared there): once that page closes, the
 * list asks for its first page again instead of showing the product until a pull-to-refresh.
 */
export async function openThenReload(open: () => Promise<unknown>, reload: () => unknown): Promise<void> {
  await open();
  reload();
}
