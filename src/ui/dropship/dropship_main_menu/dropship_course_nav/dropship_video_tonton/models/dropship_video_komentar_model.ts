export { parseKomentarList, type KomentarData, type Replies } from '@/ui/shared/sales_kit/sales_kit_model';

/** The member's name, else the administrator's, else nothing. */
export function writerName(c: { nama_user?: string; nama_admin?: string }): string {
  return c.nama_user ?? c.nama_admin ?? '';
}
