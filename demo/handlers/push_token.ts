import { http } from 'msw';
import { authUser, fail, mainUrl, ok, readBody } from '../http';
import { defineSlice } from '../store';

/** Device tokens registered per user id (the last one wins). */
export const deviceTokens = defineSlice('device-tokens', () => ({ byUser: {} as Record<string, { fcmId: string; fcmToken: string }> }));

// A registration without a valid bearer token is refused with HTTP 200, "status" false and "code" 401,
// which makes the app log the user out.
export const handlers = [
  http.post(mainUrl('main/fcmTokenUpdate'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return fail('Sesi anda telah berakhir, silahkan login kembali', { code: 401 });
    const body = await readBody(request);
    const fcmId = typeof body.fcm_id === 'string' ? body.fcm_id : '';
    const fcmToken = typeof body.fcm_token === 'string' ? body.fcm_token : '';
    if (!fcmToken) return fail('Token perangkat kosong', { code: 422 });
    deviceTokens.write((s) => {
      s.byUser[user.id] = { fcmId, fcmToken };
    });
    return ok(null, { message: 'Token berhasil diperbarui' });
  }),
];
