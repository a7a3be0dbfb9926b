import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoPush } from '@/platform/web/demo_push';
import type { LocalNotification, LocalNotifications, OsName } from '@/platform/types';
import { PICTURE_SLOTS } from './notification_picture';
import { PushRouting, type ScreenTarget } from './push_routing';

function setup(os: OsName = 'android') {
  const push = new DemoPush();
  const shown: LocalNotification[] = [];
  const taps = new Set<(p: string | undefined) => void>();
  const localNotifications: LocalNotifications & { tap(id: number): void } = {
    createChannel: vi.fn(async () => undefined),
    async show(n) { shown.push(n); },
    onTapped(l) { taps.add(l); return () => taps.delete(l); },
    tap(id) { const n = shown.find((x) => x.id === id); taps.forEach((l) => l(n?.payload)); },
  };
  const written: string[] = [];
  const files = { async writeDocument(name: string) { written.push(name); return `file:///docs/${name}`; } };
  const fetchFn = vi.fn(async () => new Response(new Blob(['img'])));
  const opened: ScreenTarget[] = [];
  const routing = new PushRouting({
    os, push, localNotifications, files, fetch: fetchFn as unknown as typeof fetch,
    open: (t) => opened.push(t), log: () => undefined,
  });
  return { push, routing, shown, written, fetchFn, opened, localNotifications };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const product = { intent: 'wholesale.product_detail', param: '{"id":12}' };

describe('push routing over the four paths', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => { t = setup(); });

  it('opens the target of a message tapped in the background', () => {
    t.routing.handleMessage(() => undefined);
    t.push.inject({ data: product }, 'opened');
    expect(t.opened).toEqual([{ kind: 'wsProductDetail', arguments: [12] }]);
  });

  it('routes the message that started the app with its own keys', async () => {
    t.push.inject({ data: { intent: 'wholesale.product_detail', param: '{"id_produk":7}' } }, 'initial');
    t.routing.handleMessage(() => undefined);
    await flush();
    expect(t.opened).toEqual([{ kind: 'wsProductDetail', arguments: [7] }]);
  });

  it.each([
    ['', 'big text', undefined],
    ['https://cdn.example/promo.jpg', 'big picture', 'file:///docs/bigPicture-'],
  ])('shows a foreground message with image %j as a %s notification whose tap routes', async (image, _style, picture) => {
    t.routing.handleMessage(() => undefined);
    t.push.inject({ messageId: 'm1', notification: { title: 'Promo', body: 'Diskon 20%' }, data: { ...product, image } }, 'foreground');
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    const n = t.shown[0];
    expect(n).toMatchObject({ title: 'Promo', body: 'Diskon 20%', channelId: 'com.kelbrin.tovaro', sound: 'notif_cuan', smallIcon: '@mipmap/launcher_icon' });
    if (picture) expect(n.pictureUri).toContain(picture);
    else expect(n.pictureUri).toBeUndefined();
    expect(JSON.parse(n.payload!)).toEqual({ ...product, image });
    expect(t.opened).toEqual([]);
    t.localNotifications.tap(n.id);
    await flush();
    expect(t.opened).toEqual([{ kind: 'wsProductDetail', arguments: [12] }]);
  });

  it('shows nothing for a data-only message or off Android', async () => {
    t.routing.handleMessage(() => undefined);
    t.push.inject({ data: product }, 'foreground');
    const web = setup('web');
    web.routing.handleMessage(() => undefined);
    web.push.inject({ notification: { title: 'a', body: 'b' }, data: product }, 'foreground');
    await flush();
    expect(t.shown).toEqual([]);
    expect(web.shown).toEqual([]);
  });

  it('gives each notification picture its own file', async () => {
    t.routing.handleMessage(() => undefined);
    for (const id of ['a', 'b']) {
      t.push.inject({ messageId: id, notification: { title: id, body: id }, data: { ...product, image: `https://cdn.example/${id}.jpg` } });
    }
    await vi.waitFor(() => expect(t.shown).toHaveLength(2));
    expect(new Set(t.written).size).toBe(2);
    expect(t.shown[0].pictureUri).not.toBe(t.shown[1].pictureUri);
  });

  it('keeps no more picture files than its slots, however many messages come', async () => {
    t.routing.handleMessage(() => undefined);
    const count = PICTURE_SLOTS * 3 + 1;
    for (let i = 0; i < count; i++) {
      t.push.inject({ messageId: `m${i}`, notification: { title: 't', body: 'b' }, data: { ...product, image: `https://cdn.example/${i}.jpg` } });
    }
    await vi.waitFor(() => expect(t.shown).toHaveLength(count));
    expect(new Set(t.written).size).toBe(PICTURE_SLOTS);
    // The latest messages still have a file each.
    expect(new Set(t.shown.slice(-PICTURE_SLOTS).map((n) => n.pictureUri)).size).toBe(PICTURE_SLOTS);
  });

  it.each([
    ['a missing picture', () => new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/html' } })],
    ['a server error', () => new Response('', { status: 503 })],
  ])('shows the message without a picture when the address gives %s', async (_n, reply) => {
    t.fetchFn.mockImplementationOnce(async () => reply());
    t.routing.handleMessage(() => undefined);
    t.push.inject({ notification: { title: 'x', body: 'y' }, data: { ...product, image: 'https://cdn.example/gone.jpg' } });
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    expect([t.shown[0].pictureUri, t.written]).toEqual([undefined, []]);
  });

  it('never downloads a picture from a non-web address', async () => {
    t.routing.handleMessage(() => undefined);
    t.push.inject({ notification: { title: 'x', body: 'y' }, data: { ...product, image: 'file:///etc/passwd' } });
    await flush();
    expect(t.fetchFn).not.toHaveBeenCalled();
    expect(t.shown).toEqual([]);
  });

  it('attaches its listeners once however often the hub starts, and opens a message once', () => {
    const reloads: string[] = [];
    t.routing.handleMessage(() => reloads.push('first'));
    t.routing.handleMessage(() => reloads.push('second'));
    t.routing.handleMessage(() => reloads.push('third'));
    t.push.inject({ data: product }, 'opened');
    t.push.inject({ data: { intent: 'wholesale.other', param: '' } }, 'opened');
    expect(t.opened).toHaveLength(1);
    expect(reloads).toEqual(['third']);
  });

  it('opens a message delivered on two paths once', async () => {
    const m = { messageId: 'same', data: { intent: 'wholesale.product_detail', param: '{"id":3,"id_produk":3}' } };
    t.push.inject(m, 'initial');
    t.routing.handleMessage(() => undefined);
    await flush();
    t.push.inject(m, 'opened');
    expect(t.opened).toHaveLength(1);
  });

  it('reloads the hub for an unknown wholesale target on tap paths but not at a cold start', async () => {
    const reload = vi.fn();
    t.push.inject({ data: { intent: 'wholesale.other', param: '{}' } }, 'initial');
    t.routing.handleMessage(reload);
    await flush();
    expect(reload).not.toHaveBeenCalled();
    t.push.inject({ data: { intent: 'wholesale.other', param: '' } }, 'opened');
    await t.routing.selectNotification(JSON.stringify({ intent: 'wholesale.other' }));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([['not json'], ['[1]'], [JSON.stringify({ intent: 'nodot' })]])('ignores a broken tap payload %j', async (payload) => {
    t.routing.handleMessage(() => undefined);
    await t.routing.selectNotification(payload);
    await t.routing.selectNotification(undefined);
    expect(t.opened).toEqual([]);
  });
});
