// The wholesale cart reads the records both lines' carts share.
export {
  cartReplySchema as wsCartModelSchema,
  listCartSchema,
  type CartData,
  type CartReply as WsCartModel,
  type ListCart,
  type ListVarian,
} from '@/ui/shared/cart_line/cart_records';
