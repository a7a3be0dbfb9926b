import { describe, expect, it } from 'vitest';
import { routeInitialMessage, routeOpenedMessage } from './push_intents';

const msg = (intent: string, param?: unknown, extra: Record<string, string> = {}) => ({
  intent,
  param: param === undefined ? undefined : typeof param === 'string' ? param : JSON.stringify(param),
  ...extra,
});

describe('opened message routing (background tap, notification tap)', () => {
  it.each([
    ['wholesale.product_detail', { id: 12 }, { kind: 'wsProductDetail', arguments: [12] }],
    ['wholesale.product_season', { id: 4 }, { kind: 'wsCollectionDetail', arguments: [4] }],
    ['wholesale.pesanan_detail', { id: 'INV-77' }, { kind: 'wsDetailPesanan', arguments: ['INV-77', 'Pesanan Diproses'] }],
    ['wholesale.unknown', '', { kind: 'reload' }],
    ['wholesale.unknown', undefined, { kind: 'reload' }],
    ['dropship.pesanan_detail', { order: 901, kode: 'DS-1' }, { kind: 'dsOrderDetail', arguments: [901, 'DS-1'] }],
    ['dropship.my_etalase', { current_item: 3 }, { kind: 'dsEtalase', arguments: [3] }],
    ['dropship.product_detail', { id: 41 }, { kind: 'dsDetailProduk', arguments: [41] }],
    ['wholesale.product_detail', {}, { kind: 'wsProductDetail', arguments: [null] }],
    ['wholesale.product_detail.extra', { id: 5 }, { kind: 'wsProductDetail', arguments: [5] }],
  ])('%s with %j', (intent, param, expected) => {
    expect(routeOpenedMessage(msg(intent, param))).toEqual(expected);
  });

  it.each([
    ['dropship.unknown', ''],
    ['textile.product_detail', '{"id":1}'],
    ['campus.main', ''],
  ])('%s does nothing', (intent, param) => {
    expect(routeOpenedMessage(msg(intent, param))).toBeNull();
  });

  it.each([
    [{ intent: 'wholesale' }],
    [{}],
    [msg('wholesale.product_detail', 'not json')],
    [msg('wholesale.product_detail', '[1,2]')],
  ])('rejects %j', (data) => {
    expect(() => routeOpenedMessage(data)).toThrow();
  });
});

describe('initial message routing (cold start)', () => {
  it.each([
    [msg('wholesale.product_detail', { id_produk: 9 }), { kind: 'wsProductDetail', arguments: [9] }],
    [msg('wholesale.product_detail', { id: 12 }), { kind: 'wsProductDetail', arguments: [null] }],
    [msg('wholesale.product_season', { id: 4 }), { kind: 'wsCollectionDetail', arguments: [4] }],
    [msg('wholesale.pesanan_detail', { order_id: 55 }), { kind: 'wsDetailPesanan', arguments: [55, 'Pesanan Diproses'] }],
    [msg('dropship.pesanan_detail', { a: 1, b: 'x' }), { kind: 'dsOrderDetail', arguments: [1, 'x'] }],
    [msg('dropship.my_etalase', { current_item: 2 }), { kind: 'dsEtalase', arguments: [2] }],
    [msg('dropship.product_detail', { id: 41 }), { kind: 'dsDetailProduk', arguments: [41] }],
    [msg('wholesale.unknown', {}), null],
    [msg('wholesale.product_detail', { id: 3 }, { intent_ios: 'season detail' }), { kind: 'wsCollectionDetail', arguments: [3] }],
    [msg('x', { id_produk: 8 }, { intent_ios: 'product detail' }), { kind: 'wsProductDetail', arguments: [8] }],
    [msg('x', { order_id: 8 }, { intent_ios: 'pesanan detail' }), { kind: 'wsDetailPesanan', arguments: [8, 'Pesanan Diproses'] }],
    [msg('wholesale.product_detail', { id_produk: 8 }, { intent_ios: 'other' }), null],
  ])('%j', (data, expected) => {
    expect(routeInitialMessage(data)).toEqual(expected);
  });

  it('has no empty-param rule: an empty "param" is an error', () => {
    expect(() => routeInitialMessage(msg('wholesale.unknown', ''))).toThrow();
  });
});
