/*
 * Passes the logged-in user's changes to applyProfileUpdate and turns its result into the reply.
 */
import { http } from 'msw';
import { dsUrl, envelopeReply, isResponse, readJson, requireUser } from '../http';
import { applyProfileUpdate } from '../data/profile_update';

// The dropship profile save; the account detail ("v2/profile/detail") reads what it stored.
export const handlers = [
  http.post(dsUrl('v2/profile/updateProfile'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const raw = await readJson(request);
    const body = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
    // A returned object means refusal, and its fields are merged into the reply; a falsy result
    // means the update went through.
    const refused = applyProfileUpdate(user, body);
    if (refused) return envelopeReply({ status: false, ...refused });
    return envelopeReply({ status: true, code: 200, message: 'Profil berhasil diperbarui' });
  }),
];
