/*
 * Answers the app's start-up calls: splash, update check, holding home, terms page and landing
 * pages. Replies come from the holding data, with scenarios switching to the failure or empty
 * forms. Requests outside the few known values return undefined and go on to later handlers.
 */
import { http } from 'msw';
import { envelopeReply, mainUrl, query, readBody } from '../http';
import { hasScenario } from '../scenarios';
import { holdingHomeReply, landingReply, splashReply, termsPage } from '../data/holding';

// Scenarios: "splash-inactive" (server says no), "splash-refused" (status false),
// "force-update" (installed version outdated), "holding-empty" (no slides, empty rows),
// "holding-incomplete" (a reply without its sections).
export const handlers = [
  http.get(mainUrl('main/splash'), () => {
    if (hasScenario('splash-refused')) return envelopeReply({ status: false, code: 400, message: 'Aplikasi sedang dalam perbaikan' });
    return envelopeReply(splashReply(!hasScenario('splash-inactive')));
  }),

  http.post(mainUrl('page/getDetailPage'), async ({ request }) => {
    const body = await readBody(request);
    // Compared as text, so 4 and "4" both match.
    if (String(body.id_page ?? '') !== '4') return undefined;
    return envelopeReply({ status: true, code: 200, detail_page: termsPage });
  }),

  http.get(mainUrl('main/homeHolding'), () => {
    if (hasScenario('holding-incomplete')) return envelopeReply({ status: true, code: 200, result: { slider: [] } });
    return envelopeReply(holdingHomeReply({ empty: hasScenario('holding-empty') }));
  }),

  http.post(mainUrl('main/checkUpdate'), ({ request }) => {
    if (query(request, 't') !== 'i' || query(request, 'v') !== '33') return undefined;
    // A true status means the installed version may stay; the scenario turns it to false.
    return envelopeReply({ status: !hasScenario('force-update') });
  }),

  http.get(mainUrl('main/qzrMain'), ({ request }) => {
    const name = query(request, 'name');
    // Also narrows the name to the two values passed to landingReply.
    if (name !== 'textile' && name !== 'custom') return undefined;
    return envelopeReply(landingReply(name));
  }),
];
