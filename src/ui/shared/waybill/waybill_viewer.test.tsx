/*
 * Opens waybills the way three pages do and checks the dialog that results. Each test starts a
 * navigation stack, opens a waybill, waits for the dialog entry and renders that entry by itself.
 * The first group covers the close button and the tap on the surround; the second covers the
 * choice between PDF and picture viewer, with the server's answers mocked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { startStack } from '@/test/request_recorder';
import { nav } from '@/app/navigation/nav';
import { DialogLayer } from '@/app/navigation/dialog_layer';
import { ControllerDsPengirimanDetailPage } from '@/controller/dropship/controller_ds_pengiriman_detail_page';
import { openStoredWaybill, openWaybill } from './waybill_viewer';
import { dropshipWaybill, legacyWaybill } from './waybill_line';

const URL = 'https://files.test/resi_8791.png';

function shipmentDetail(name = 'resi_8791.png', url = URL): Promise<unknown> {
  const c = new ControllerDsPengirimanDetailPage([8791]);
  c.fileResi = name;
  c.urlResi = url;
  return c.previewResi();
}

describe('waybill viewer per page', () => {
  beforeEach(() => {
    // Four bytes are too few for the PNG check, so here the `image/png` header alone selects the
    // picture viewer.
    server.use(http.get(URL, () => new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'content-type': 'image/png' } })));
  });

  it.each([
    { page: 'legacy shipment detail', open: shipmentDetail, look: 'round', surroundCloses: true },
    { page: 'legacy shipping page', open: () => openStoredWaybill(URL, 'resi_8791.png', legacyWaybill), look: 'round', surroundCloses: false },
    { page: 'newer order detail', open: () => openWaybill({ kind: 'image', url: URL }, dropshipWaybill), look: 'text', surroundCloses: false },
  ])('$page: $look close button; a tap on the surround closes it: $surroundCloses', async ({ open, look, surroundCloses }) => {
    startStack('/page');
    // Not awaited: the stored waybill's type is fetched before its dialog is pushed, so the entry
    // shows up later and has to be waited for.
    void open();
    await waitFor(() => expect(nav.stack.at(-1)?.kind).toBe('dialog'));
    const entry = nav.stack.at(-1)!;
    render(<DialogLayer entry={entry} index={1} />);
    const button = await screen.findByTestId('ds-waybill-close');
    // The round button holds just a drawn cross, so its name comes from `aria-label`; the text
    // button is named by its own text and has no label.
    expect([button.getAttribute('aria-label'), button.textContent]).toEqual(look === 'round' ? ['Tutup', ''] : [null, 'Tutup']);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // The barrier is tried before the button. Where it closes the dialog, the entry is already off
    // the stack and the click that follows must leave it off; elsewhere the button does the
    // closing.
    expect(nav.stack.includes(entry)).toBe(!surroundCloses);
    fireEvent.click(button);
    expect(nav.stack.includes(entry)).toBe(false);
  });
});

// The shipping page and the shipment detail decide alike: by what the server sends, not by the name.
describe.each([
  { page: 'legacy shipment detail', open: (url: string, name: string) => shipmentDetail(name, url) },
  { page: 'legacy shipping page', open: (url: string, name: string) => openStoredWaybill(url, name, legacyWaybill) },
])('$page opens a stored waybill by its content', ({ open }) => {
  // Both samples carry a full signature, as the octet-stream row is decided by bytes: its
  // `resi.jpg` opens as a PDF.
  const PDF = new TextEncoder().encode('%PDF-1.4');
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  it.each([
    { name: 'resi.pdf', type: 'application/pdf', bytes: PDF, kind: 'pdf' },
    { name: 'label.back.pdf', type: 'application/pdf', bytes: PDF, kind: 'pdf' },
    { name: 'resi.jpg', type: 'application/octet-stream', bytes: PDF, kind: 'pdf' },
    { name: 'resi.pdf', type: 'image/png', bytes: PNG, kind: 'image' },
  ])('$name sent as $type: the $kind viewer', async ({ name, type, bytes, kind }) => {
    // The kind is part of the path, so the two `resi.pdf` rows get different addresses, one under
    // `pdf/` and one under `image/`.
    const url = `https://files.test/${kind}/${name}`;
    server.use(http.get(url, () => new HttpResponse(bytes.slice(), { headers: { 'content-type': type } })));
    startStack('/page');
    void open(url, name);
    await waitFor(() => expect(nav.stack.at(-1)?.kind).toBe('dialog'));
    render(<DialogLayer entry={nav.stack.at(-1)!} index={1} />);
    expect((await screen.findByTestId('ds-waybill-viewer')).dataset.kind).toBe(kind);
  });
});
