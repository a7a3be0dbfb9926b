// The dropship cart reply has the same records as the wholesale one; the screen reads them the same way.
export {
  cartReplySchema as dropshipCartModelSchema,
  cartDataSchema as dataSchema,
  listCartSchema,
  listVarianSchema,
} from '@/ui/shared/cart_line/cart_records';
export type { CartReply as DropshipCartModel, CartData as Data, ListCart, ListVarian } from '@/ui/shared/cart_line/cart_records';
