// Which screen a push message opens. Pure: the message data in, one target (or none) out.

export type MessageData = Record<string, string | undefined | null>;

export type PushTarget =
  | { kind: 'wsProductDetail'; arguments: unknown[] }
  | { kind: 'wsCollectionDetail'; arguments: unknown[] }
  | { kind: 'wsDetailPesanan'; arguments: unknown[] }
  | { kind: 'dsOrderDetail'; arguments: unknown[] }
  | { kind: 'dsEtalase'; arguments: unknown[] }
  | { kind: 'dsDetailProduk'; arguments: unknown[] }
  /** A wholesale target the app does not know: reload the holding home. */
  | { kind: 'reload' };

/** The path a message came by. */
export type PushPath = 'foreground' | 'background' | 'initial' | 'localTap';

const ORDER_STATUS = 'Pesanan Diproses';

function decodeParams(raw: string): Record<string, unknown> {
  const value: unknown = JSON.parse(raw);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('param is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** A missing key gives null, like an absent map entry. */
function at(params: Record<string, unknown>, key: string): unknown {
  return key in params ? params[key] : null;
}

/**
 * Route of a message tapped in the background or through a local notification.
 * Throws on an intent without a dot or a "param" that is not a JSON object.
 */
export function routeOpenedMessage(data: MessageData): PushTarget | null {
  const intent = data.intent;
  if (typeof intent !== 'string' || !intent.includes('.')) throw new Error('intent has no line and target');
  const [line, target = ''] = intent.split('.');
  const raw = data.param;
  const params = raw == null || raw === '' ? {} : decodeParams(raw);
  if (line === 'wholesale') {
    switch (target) {
      case 'product_detail': return { kind: 'wsProductDetail', arguments: [at(params, 'id')] };
      case 'product_season': return { kind: 'wsCollectionDetail', arguments: [at(params, 'id')] };
      case 'pesanan_detail': return { kind: 'wsDetailPesanan', arguments: [at(params, 'id'), ORDER_STATUS] };
      default: return { kind: 'reload' };
    }
  }
  if (line === 'dropship') {
    switch (target) {
      case 'pesanan_detail': return { kind: 'dsOrderDetail', arguments: Object.values(params) };
      case 'my_etalase': return { kind: 'dsEtalase', arguments: [at(params, 'current_item')] };
      case 'product_detail': return { kind: 'dsDetailProduk', arguments: [at(params, 'id')] };
      default: return null;
    }
  }
  return null;
}

/** Route of the message that started the app; its keys differ and it never reloads. */
export function routeInitialMessage(data: MessageData): PushTarget | null {
  const params = decodeParams(data.param ?? '');
  const ios = data.intent_ios;
  if (ios == null) {
    switch (data.intent) {
      case 'wholesale.product_detail': return { kind: 'wsProductDetail', arguments: [at(params, 'id_produk')] };
      case 'wholesale.product_season': return { kind: 'wsCollectionDetail', arguments: [at(params, 'id')] };
      case 'wholesale.pesanan_detail': return { kind: 'wsDetailPesanan', arguments: [at(params, 'order_id'), ORDER_STATUS] };
      case 'dropship.pesanan_detail': return { kind: 'dsOrderDetail', arguments: Object.values(params) };
      case 'dropship.my_etalase': return { kind: 'dsEtalase', arguments: [at(params, 'current_item')] };
      case 'dropship.product_detail': return { kind: 'dsDetailProduk', arguments: [at(params, 'id')] };
      default: return null;
    }
  }
  switch (ios) {
    case 'product detail': return { kind: 'wsProductDetail', arguments: [at(params, 'id_produk')] };
    case 'season detail': return { kind: 'wsCollectionDetail', arguments: [at(params, 'id')] };
    case 'pesanan detail': return { kind: 'wsDetailPesanan', arguments: [at(params, 'order_id'), ORDER_STATUS] };
    default: return null;
  }
}
