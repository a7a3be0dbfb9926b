/*
 * Checks when toMessage gives a message a visible part: a title, a body or a picture is each
 * enough, and the ones not sent stay undefined, while data alone yields no notification.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { toMessage } from './native_push';

describe('a message from the messaging plugin', () => {
  it.each([
    ['with a title and body', { id: 'a', title: 'Promo', body: 'Diskon 20%', data: { intent: 'x' } }, { title: 'Promo', body: 'Diskon 20%', imageUrl: undefined }],
    ['with only a picture', { id: 'b', image: 'https://cdn.example/p.jpg', data: {} }, { title: undefined, body: undefined, imageUrl: 'https://cdn.example/p.jpg' }],
    ['data only', { id: 'c', data: { intent: 'x' } }, undefined],
  ])('%s', (_name, n, notification) => {
    expect(toMessage(n as Notification).notification).toEqual(notification);
  });
});
