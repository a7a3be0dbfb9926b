import { useEffect, useRef, useState } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets/asset_url';
import { ThreeBounce } from '@/utils/widgets/spinners/three_bounce';
import styles from './waybill_viewer.module.css';

type PdfState = 'loading' | 'shown' | 'failed';

/** Draws every page of the PDF at the given address; pdf.js is loaded only when a PDF is opened. */
function PdfView({ url }: { url: string }) {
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
    <div className={styles.pdf} ref={host} data-testid="ds-waybill-pdf" data-state={state}>
      {state === 'loading' && <ThreeBounce color="#39B54A" />}
      {state === 'failed' && <p className={styles.failed}>Dokumen resi tidak dapat dibuka</p>}
    </div>
  );
}

function CloseBar({ close }: { close: () => void }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.close} onClick={close} data-testid="ds-waybill-close">
        Tutup
      </button>
    </div>
  );
}

/** A waybill to show: its address and whether it is a PDF document or a picture. */
export interface Waybill {
  kind: 'pdf' | 'image';
  url: string;
}

/** A PDF by its file name's extension, in any case and whatever dots come before it. */
export function waybillKindOf(fileName: string): Waybill['kind'] {
  return /\.pdf$/i.test(fileName.trim()) ? 'pdf' : 'image';
}

function WaybillViewer({ w, close }: { w: Waybill; close: () => void }) {
  if (w.kind === 'pdf') {
    return (
      <div className={styles.full}>
        <PdfView url={w.url} />
        <CloseBar close={close} />
      </div>
    );
  }
  return (
    <Lightbox
      open
      close={close}
      plugins={[Zoom]}
      slides={[{ src: w.url || assetUrl('assets/noimage_v2.png') }]}
      carousel={{ finite: true }}
      controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
      zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
      toolbar={{ buttons: [] }}
      render={{ buttonPrev: () => null, buttonNext: () => null, controls: () => <CloseBar close={close} /> }}
    />
  );
}

/** Full-screen waybill: the PDF document, or a zoomable picture. */
export function openWaybill(w: Waybill): Promise<unknown> {
  return nav.dialog((close) => <WaybillViewer w={w} close={() => close()} />, { barrierDismissible: false });
}
