/*
 * Checks which addresses `isAllowedDriveUrl` accepts and that `DriveWebView` frames only those.
 * The cases count on the configured drive being drive.google.com, an origin other than the app's.
 */
import { render, screen } from '@testing-library/react';
import { DriveWebView, isAllowedDriveUrl } from './ds_drive_web_view';

describe('drive web view', () => {
  // Origin and path must both match: the folders address has the right origin but not the
  // `/file/d/` path. The `user:pw@` address needs its own check, since a URL's origin leaves
  // credentials out.
  it.each([
    ['https://drive.google.com/file/d/abc/preview', true],
    ['https://drive.google.com/file/d/abc', true],
    ['http://drive.google.com/file/d/abc/preview', false],
    ['https://drive.google.com/drive/folders/x', false],
    ['https://user:pw@drive.google.com/file/d/abc', false],
    ['https://evil.example/file/d/abc', false],
    ['javascript:alert(1)', false],
    ['https://drive.google.com.evil.example/x', false],
    // The app's own pages would share the frame's origin while its sandbox allows scripts.
    ['/file/d/abc/preview', false],
    [`${window.location.origin}/index.html`, false],
  ])('%s allowed: %s', (url, ok) => {
    expect(isAllowedDriveUrl(url)).toBe(ok);
  });

  it('frames a drive page sandboxed, and shows nothing of another host', () => {
    const { rerender } = render(<DriveWebView url="https://drive.google.com/file/d/abc/preview" title="Video" />);
    const frame = screen.getByTitle('Video');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // The new `url` reaches the component's state through an effect, after which the frame gives
    // way to the notice.
    rerender(<DriveWebView url="https://evil.example/x" title="Video" />);
    expect(screen.queryByTitle('Video')).toBeNull();
    expect(screen.getByText('Konten tidak dapat ditampilkan')).toBeTruthy();
  });
});
