import { useEffect, useRef, useState } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets/asset_url';
import { ThreeBounce } from '@/utils/widgets/spinners/three_bounce';
import { themeStyle, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { storedWaybillKind, type ViewerKind } from './waybill_file';
import type { CloseLook, WaybillLook } from './waybill_line';
import styles from './waybill_viewer.module.css';

type PdfState = 'loading' | 'shown' | 'failed';

// The viewer is drawn in the dialog layer and the picture viewer in its own portal, outside any page:
// each part sets its line's colour and font itself (themeStyle).

/** Draws every page of the PDF at the given address; pdf.js is loaded only when a PDF is opened. */
function PdfView({ url, theme }: { url: string; theme: LineTheme }) {
  const host = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<PdfState>(url ? 'loading' : 'failed');
  useEffect(() => {
    if (!url) return;
    let cancelled = false;
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        const doc = await pdfjs.getDocument({ url }).promise;
        const width = host.current?.clientWidth || 340;
        for (let i = 1; i <= doc.numPages && !cancelled; i += 1) {
          const page = await doc.getPage(i);
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.className = styles.page;
          await page.render({ canvas, viewport }).promise;
          host.current?.appendChild(canvas);
        }
        if (!cancelled) setState('shown');
      } catch {
        if (!cancelled) setState('failed');
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [url]);
  return (
    <div className={styles.pdf} style={themeStyle(theme)} ref={host} data-testid="ds-waybill-pdf" data-state={state}>
      {state === 'loading' && <ThreeBounce color={theme.primary} />}
      {state === 'failed' && <p className={styles.failed}>Dokumen resi tidak dapat dibuka</p>}
    </div>
  );
}

function CloseBar({ close, look, theme }: { close: () => void; look: CloseLook; theme: LineTheme }) {
  if (look === 'round') {
    return (
      <div className={styles.barRound} style={themeStyle(theme)}>
        <button type="button" className={styles.round} onClick={close} aria-label="Tutup" data-testid="ds-waybill-close">
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden><path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" /></svg>
        </button>
      </div>
    );
  }
  return (
    <div className={styles.bar} style={themeStyle(theme)}>
      <button type="button" className={styles.close} onClick={close} data-testid="ds-waybill-close">
        Tutup
      </button>
    </div>
  );
}

export interface WaybillView extends WaybillLook {
  url: string;
  kind: ViewerKind;
}

/** The picture or document in a box set in from the screen's edges; the surround is the dialog's barrier. */
function FloatingViewer({ v, close, look }: { v: WaybillView; close: () => void; look: CloseLook }) {
  if (v.kind === 'pdf') {
    return (
      <div className={`${styles.floating} ${styles.floatingPdf}`} data-testid="ds-waybill-viewer" data-kind="pdf">
        <PdfView url={v.url} theme={v.theme} />
        <CloseBar close={close} look={look} theme={v.theme} />
      </div>
    );
  }
  return (
    <div className={`${styles.floating} ${styles.floatingImage}`} data-testid="ds-waybill-viewer" data-kind="image">
      <Lightbox
        plugins={[Inline, Zoom]}
        slides={[{ src: v.url || assetUrl('assets/noimage_v2.png') }]}
        carousel={{ finite: true, padding: 0 }}
        controller={{ closeOnPullDown: false, closeOnPullUp: false }}
        zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
        toolbar={{ buttons: [] }}
        styles={{ root: { '--yarl__color_backdrop': 'transparent' } }}
        render={{ buttonPrev: () => null, buttonNext: () => null, controls: () => <CloseBar close={close} look={look} theme={v.theme} /> }}
      />
    </div>
  );
}

function WaybillViewer({ v, close }: { v: WaybillView; close: () => void }) {
  const look = v.look;
  if (v.floating) return <FloatingViewer v={v} close={close} look={look} />;
  if (v.kind === 'pdf') {
    return (
      <div className={styles.full} data-testid="ds-waybill-viewer" data-kind="pdf">
        <PdfView url={v.url} theme={v.theme} />
        <CloseBar close={close} look={look} theme={v.theme} />
      </div>
    );
  }
  return (
    <div data-testid="ds-waybill-viewer" data-kind="image">
      <Lightbox
        open
        close={close}
        plugins={[Zoom]}
        slides={[{ src: v.url || assetUrl('assets/noimage_v2.png') }]}
        carousel={{ finite: true }}
        controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
        zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
        toolbar={{ buttons: [] }}
        render={{ buttonPrev: () => null, buttonNext: () => null, controls: () => <CloseBar close={close} look={look} theme={v.theme} /> }}
      />
    </div>
  );
}

/** A waybill of a known kind: full screen, or floating over a surround whose tap closes it. */
export function openWaybillViewer(v: WaybillView): Promise<unknown> {
  return nav.dialog((close) => <WaybillViewer v={v} close={() => close()} />, { barrierDismissible: v.floating });
}

/**
 * A stored waybill: the PDF viewer for a PDF whatever the file is called, the picture viewer
 * otherwise (its content type, else its first bytes; the name only when the file cannot be read).
 */
export async function openStoredWaybill(url: string, name: string, how: WaybillLook): Promise<unknown> {
  const kind = await storedWaybillKind(url, name);
  return openWaybillViewer({ url, kind, ...how });
}

/** A waybill to show: its address and whether it is a PDF document or a picture. */
export interface Waybill {
  kind: ViewerKind;
  url: string;
}

/** A waybill whose kind the server's record gives: the PDF document, or a zoomable picture, the way the page's line shows it. */
export function openWaybill(w: Waybill, how: WaybillLook): Promise<unknown> {
  return openWaybillViewer({ url: w.url, kind: w.kind, ...how });
}
