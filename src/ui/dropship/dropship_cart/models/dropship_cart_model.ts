// The dropship cart reply has the same records as the wholesale one; the screen reads them the same way.
export { cartReplySchema as dropshipCartModelSchema } from '@/ui/shared/cart_line/cart_records';
export type { CartReply as DropshipCartModel, ListCart } from '@/ui/shared/cart_line/cart_records';
