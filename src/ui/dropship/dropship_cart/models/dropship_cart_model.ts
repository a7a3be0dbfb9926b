// The dropship cart reply has the same records as the wholesale one; the screen reads them the same way.
export {
  wsCartModelSchema as dropshipCartModelSchema,
  cartDataSchema as dataSchema,
  listCartSchema,
  listVarianSchema,
} from '@/ui/wholesale/ws_cart/models/ws_cart_model';
export type { WsCartModel as DropshipCartModel, CartData as Data, ListCart, ListVarian } from '@/ui/wholesale/ws_cart/models/ws_cart_model';
