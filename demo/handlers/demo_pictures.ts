import { http, HttpResponse } from 'msw';
import { drawPicture } from '../pictures';

// The demo's pictures, drawn when the page asks for them: the app's own origin, /demo-img/…
// A name the demo does not draw goes on to the server, which has no such file.
export const handlers = [
  http.get(/\/demo-img\/.+$/, ({ request }) => {
    const url = new URL(request.url);
    if (typeof window !== 'undefined' && url.origin !== window.location.origin) return undefined;
    const svg = drawPicture(decodeURIComponent(url.pathname.replace(/^.*\/demo-img\//, '')));
    if (svg === null) return undefined;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
