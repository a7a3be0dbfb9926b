/*
 * Closes the signed-in user's account once the password in the body matches, by setting a deleted
 * flag on the user record.
 */
import { http } from 'msw';
import { dsUrl, envelopeReply, fail, isResponse, readJson, requireUser } from '../http';
import { updateUser } from '../data/users';

// The legacy dropship line closes the shared phone account through the dropship API.
export const handlers = [
  http.post(dsUrl('profile/deleteAccount'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readJson(request);
    // A body that is not a JSON object yields undefined, which does not equal a text password and
    // is refused.
    const password = body && typeof body === 'object' && !Array.isArray(body) ? (body as { password?: unknown }).password : undefined;
    if (password !== user.password) return fail('Password yang kamu masukkan salah');
    updateUser(user.id, { deleted: true });
    return envelopeReply({ status: true, code: 200, message: 'Akun berhasil dihapus' });
  }),
];
