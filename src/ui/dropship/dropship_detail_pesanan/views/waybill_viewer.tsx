import { openWaybillViewer } from '@/ui/shared/waybill/waybill_viewer';
import type { Pelanggan } from '../models/dropship_detail_pesanan_model';

/** Full-screen waybill: the PDF document when its kind is exactly "pdf", otherwise a zoomable picture. */
export function openWaybill(p: Pelanggan): Promise<unknown> {
  return openWaybillViewer({ url: p.file_resi ?? '', kind: p.tipe_resi === 'pdf' ? 'pdf' : 'image' });
}
