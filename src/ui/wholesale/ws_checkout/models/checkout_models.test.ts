/*
 * Holds the hand-written empty records equal to what their schemas make of `{}`, so a key gaining
 * a default in a schema shows up here.
 */
import type { z } from 'zod';
import { bankSchema, emptyBank } from './checkout_bank_model';
import { emptyPengiriman, pengirimanRowSchema } from './pengiriman_model';
import { checkoutAlamatSchema, emptyAlamat } from '@/ui/shared/address/address_model';

describe('an unchosen courier rate, account or address', () => {
  it.each<[string, () => object, z.ZodType]>([
    ['courier rate', emptyPengiriman, pengirimanRowSchema],
    ['receiving account', emptyBank, bankSchema],
    ['shipping address', emptyAlamat, checkoutAlamatSchema],
  ])('%s reads as its schema reads an empty record, a new one each time', (_name, empty, schema) => {
    expect(empty()).toStrictEqual(schema.parse({}));
    // A shared object would let one checkout's edits leak into the next.
    expect(empty()).not.toBe(empty());
  });
});
