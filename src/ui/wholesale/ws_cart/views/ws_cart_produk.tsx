/*
 * Connects one cart line to the shared CartLineRows by mapping its row actions to controller
 * calls, so the rows need not know the controller.
 */
import { observer } from 'mobx-react-lite';
import { CartLineRows, type CartLineActions } from '@/ui/shared/cart_line/cart_line_rows';
import type { ListCart } from '../models/ws_cart_model';
import type { WsCartController } from '../controllers/ws_cart_controller';

/** One product with a row per cart entry. */
export const CartProduk = observer(function CartProduk({ c, line, index, last }: { c: WsCartController; line: ListCart; index: number; last: boolean }) {
  // "i" is the line and "j" the entry within it. Both remove and a minus at one piece end in a
  // server delete.
  const actions: CartLineActions = {
    toggleProduct: (i) => c.isCheckendProduct(i),
    toggleVariant: (i, j) => c.isCheckendVarian(i, j),
    remove: (i, j) => c.deleteVarian(i, j),
    minus: (i, j) => c.kurangJumlah(i, j),
    plus: (i, j) => c.tambahJumlah(i, j),
    setText: (i, j, t) => c.setJumlahText(i, j, t),
  };
  return <CartLineRows line={line} index={index} last={last} actions={actions} look={c.line} testId="cart-entry" />;
});
