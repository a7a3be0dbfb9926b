/*
 * Checks the sanitiser on plain strings first, then the rendered frame. The string tests compare
 * the whole output, so they catch formatting that is lost as well as markup that is left in. The
 * frame tests look inside the iframe's own document and compare it with the app's document and
 * with the launcher's record.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { webRecord } from '@/platform/testing';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { sanitizeHtml, ServerHtml } from './server_html';

describe('server HTML', () => {
  // Removing a tag does not always remove its text: in the form row the button goes but its label
  // "Kirim" stays in front of the paragraph.
  it.each([
    ['a script', '<p>Halo</p><script>alert(1)</script>', '<p>Halo</p>'],
    ['an event handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a form', '<form action="https://evil.example"><input name="p"><button>Kirim</button></form><p>ok</p>', 'Kirim<p>ok</p>'],
    ['an object', '<object data="x.swf"></object><embed src="x.swf"><p>ok</p>', '<p>ok</p>'],
    ['a style that runs code', '<p style="background:url(javascript:alert(1))">t</p>', '<p>t</p>'],
    ['a style sheet that fetches another', '<style>@import url(https://evil.example/x.css);</style><p>t</p>', '<p>t</p>'],
  ])('%s is removed', (_what, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([
    ['a leading style sheet', '<style>h1{color:#b00}</style><h1>Syarat</h1>'],
    ['style attributes', '<p style="text-align:center;font-weight:bold">t</p>'],
    ['lists and tables', '<ul><li>Satu</li></ul><table><tbody><tr><td>a</td></tr></tbody></table>'],
  ])('the page keeps its own formatting: %s', (_what, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The frame's document can be read here because its sandbox has `allow-same-origin`; a missing
  // document throws, so a failure is not mistaken for an empty page.
  function frameDoc(): Document {
    const doc = screen.getByTestId<HTMLIFrameElement>('server-html').contentDocument;
    if (!doc) throw new Error('no frame document');
    return doc;
  }

  it('shows the page in a frame without scripts, so its styles stay out of the app', () => {
    render(<ServerHtml theme={wholesaleTheme} html={'<style>body{background:#b00}</style><p style="color:#0b0">Halo</p><script>window.parent.x=1</script>'} />);
    const frame = screen.getByTestId('server-html');
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const doc = frameDoc();
    expect(doc.querySelector('p')?.getAttribute('style')).toBe('color:#0b0');
    expect(doc.querySelector('script')).toBeNull();
    // The colour #b00 marks the page's own style sheet: it must be found in the frame's document
    // and not in the app's.
    expect([...doc.querySelectorAll('style')].some((s) => s.textContent?.includes('#b00'))).toBe(true);
    expect([...document.querySelectorAll('style')].some((s) => s.textContent?.includes('#b00'))).toBe(false);
  });

  it('hands a tapped link to the launcher and never follows it itself', async () => {
    webRecord.reset();
    render(<ServerHtml theme={wholesaleTheme} html={'<p>Lihat <a href="https://qzr.example/retur">ketentuan</a> dan <a href="javascript:alert(1)">ini</a></p>'} />);
    const links = frameDoc().querySelectorAll('a');
    await userEvent.click(links[0]);
    // The sanitiser has taken this link's `href`, so the tap launches nothing and the record holds
    // the first address only.
    await userEvent.click(links[1]);
    expect(webRecord.launched.map((l) => l.url)).toEqual(['https://qzr.example/retur']);
    expect(window.location.href).not.toContain('qzr.example');
  });
});
