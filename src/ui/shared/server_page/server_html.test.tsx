import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { webRecord } from '@/platform/testing';
import { sanitizeHtml, ServerHtml } from './server_html';

describe('server HTML', () => {
  it.each([
    ['<p>Halo</p><script>alert(1)</script>', '<p>Halo</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['<p style="position:fixed">t</p>', '<p>t</p>'],
    ['<ul><li>Satu</li></ul>', '<ul><li>Satu</li></ul>'],
  ])('%s is kept as %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('hands a tapped link to the launcher and never follows it itself', async () => {
    webRecord.reset();
    render(<ServerHtml html={'<p>Lihat <a href="https://qzr.example/retur">ketentuan</a> dan <a href="javascript:alert(1)">ini</a></p>'} />);
    await userEvent.click(screen.getByText('ketentuan'));
    await userEvent.click(screen.getByText('ini'));
    expect(webRecord.launched.map((l) => l.url)).toEqual(['https://qzr.example/retur']);
    expect(window.location.href).not.toContain('qzr.example');
  });
});
