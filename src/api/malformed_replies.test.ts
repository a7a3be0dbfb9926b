/*
 * Throws random and damaged replies at the decoding path for several real screen models. Replies
 * are generated with a known token planted in them, run through call, and logged as a screen
 * might; then the error and the recorded log lines are searched for that token. A second group
 * removes or spoils needed parts and checks that the reply is not taken as complete.
 */
import fc from 'fast-check';
import type { z } from 'zod';
import { registerSecret } from '@/platform/scrub';
import { webRecord } from '@/platform/web/recorder';
import { ModelDsShopPage } from '@/model/dropship/model_ds_shop_page';
import { dropshipProductDetailModelSchema, missingParts } from '@/ui/dropship/dropship_product_detail/models/dropship_product_detail_model';
import { accountIdentity } from '@/ui/shared/phone_account/phone_login_model';
import { wsProductListModel } from '@/ui/wholesale/ws_filter/models/ws_product_list_model';
import { log } from '@/utils/helper_log';
import { call } from './envelope';
import type { FullReply, PlainReply } from './replies';

// A token the replies may echo back; nothing that leaves the decode path may carry it.
const TOKEN = 'tok-3f9c2a77-secret';
/**
 * The token comes in different shapes: under a key, in a header, as bare text, in JSON cut off
 * before its end, and behind 30,000 characters, where slow pattern matching would show.
 */
const secretBits = fc.constantFrom(
  { token: TOKEN },
  { headers: { Authorization: `Bearer ${TOKEN}` } },
  `Bearer ${TOKEN}`,
  `{"token":"${TOKEN}"`,
  `x${'a'.repeat(30_000)} token=${TOKEN}`,
);

/** Any JSON value, with secrets planted at random places. */
const replyValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 3 }),
    secretBits,
    fc.dictionary(fc.constantFrom('status', 'code', 'message', 'data', 'list_produk', 'cart_count', 'token', 'filters'), tie('value'), { maxKeys: 6 }),
    fc.array(tie('value'), { maxLength: 4 }),
  ),
})).value;

/**
 * Texts for the plain path, which has to parse them itself. Objects are turned into JSON first,
 * and the last constant breaks off inside an open list.
 */
const replyText = fc.oneof(fc.string({ maxLength: 200 }), secretBits.map((s) => (typeof s === 'string' ? s : JSON.stringify(s))), fc.constant('{"status": true, "data": ['));

const models: Array<[string, z.ZodType]> = [
  ['wholesale product list', wsProductListModel],
  ['dropship product detail', dropshipProductDetailModelSchema],
  ['legacy shop feed', ModelDsShopPage],
  ['login identity', accountIdentity],
];

const full = (data: unknown): FullReply => ({ status: 200, headers: { 'content-type': 'application/json' }, data });
const plain = (text: string): PlainReply => ({ status: 200, headers: { 'content-type': 'application/json' }, text });

/**
 * Gives searchable text for whatever it gets: undefined becomes '', and a value JSON cannot write,
 * such as one that refers to itself, falls back to its string form.
 */
function leaves(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

// Must run before the first reply, since the replies also hold the token as bare text with no key
// beside it.
beforeAll(() => registerSecret(TOKEN));

describe.each(models)('malformed replies of the %s', (_name, schema) => {
  it('never throw, never block, and keep the token out of errors and log lines', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(replyValue.map(full), replyText.map(plain)), async (reply) => {
        // The recorder is shared between runs; clearing it ties a leaked token to the reply that
        // caused it.
        webRecord.reset();
        const started = performance.now();
        // There is no catch here on purpose of the check: a rejection from call fails the property
        // by itself.
        const out = await call(() => Promise.resolve(reply), schema);
        if (!out.ok) log('debug', `decode failed: ${out.error.message}`, out.error.data);
        else log('debug', 'decoded', out.value);
        // The longest reply here decodes in a few ms; one that made decoding or scrubbing go super-linear would take
        // seconds. A busy test machine adds pauses of its own, so the bound sits well above the first.
        expect(performance.now() - started).toBeLessThan(1_000);
        // The cause is turned into a string because JSON writes an Error as {}, which would hide
        // its message. A decoded value is not searched here, since a login reply rightly carries
        // its token; its log line still is.
        const told = out.ok ? '' : leaves({ m: out.error.message, d: out.error.data, c: String(out.error.cause ?? '') });
        expect(told).not.toContain(TOKEN);
        expect(leaves(webRecord.breadcrumbs)).not.toContain(TOKEN);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('a reply that lacks what its screen needs is never taken as complete', () => {
  const identity = { id_user: 7, token: TOKEN, nama_user: 'Sari', email: 's@contoh.id', telepon: '081234567890' };

  it('a login identity without any one of its fields fails to decode', () => {
    // Picks one field and one bad value per run. Undefined stands for a key that is absent, null
    // for one that is present but empty.
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(identity)), fc.constantFrom(undefined, null, 12, {}, []), (key, bad) => {
        const raw: Record<string, unknown> = { ...identity, [key]: bad };
        // Setting undefined above leaves the key in the object, so it is deleted to test a truly
        // missing field.
        if (bad === undefined) delete raw[key];
        // An id may be text or a number; anything else fails.
        if (key === 'id_user' && typeof bad === 'number') return;
        expect(accountIdentity.safeParse(raw).success).toBe(false);
      }),
    );
  });

  it('a dropship product whose data lacks a part is reported as incomplete', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('id', 'nama', 'list_warna', 'deskripsi'), fc.jsonValue({ maxDepth: 1 })), (data) => {
        const parsed = dropshipProductDetailModelSchema.safeParse({ status: true, code: 200, data });
        // Either outcome is fine as long as the gap is noticed: the schema rejects the data, or it
        // accepts it and the missing parts are named.
        if (parsed.success) expect(missingParts(parsed.data)).not.toBeNull();
      }),
      { numRuns: 300 },
    );
  });
});
