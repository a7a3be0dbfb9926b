import type { Slider } from './holding_home_model';

export type HoldingAction =
  | { kind: 'named'; route: string; arguments?: unknown[] }
  /** A map or web link from the feed; the launcher decides whether it can open. */
  | { kind: 'link'; url: string }
  | { kind: 'legacyProduct'; id: number }
  | { kind: 'legacyShell' };

/** Decimal integer text → number; anything else → null (such taps open nothing). */
export function parseDecimalId(value: string | null | undefined): number | null {
  if (value == null) return null;
  const t = value.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** What a tap on a carousel slide opens, by its "modul" and "referensi" (exact match). */
export function slideAction(slide: Slider): HoldingAction | null {
  const id = slide.id ?? null;
  switch (slide.modul) {
    case 'wholesale':
      switch (slide.referensi) {
        case 'product season': {
          const n = parseDecimalId(id);
          return n === null ? null : { kind: 'named', route: '/ws-main-menu', arguments: ['collection-detail-from-holding', n] };
        }
        case 'product detail': {
          const n = parseDecimalId(id);
          return n === null ? null : { kind: 'named', route: '/ws-main-menu', arguments: ['product-detail-from-holding', n] };
        }
        case 'main':
          return { kind: 'named', route: '/ws-main-menu', arguments: [''] };
        case 'goto_maps':
          return id ? { kind: 'link', url: id } : null;
        default:
          return null;
      }
    case 'dropship':
      switch (slide.referensi) {
        case 'product detail': {
          const n = parseDecimalId(id);
          return n === null ? null : { kind: 'legacyProduct', id: n };
        }
        case 'main':
          return { kind: 'legacyShell' };
        default:
          return null;
      }
    case 'webpage':
      return id ? { kind: 'link', url: id } : null;
    default:
      return null;
  }
}
