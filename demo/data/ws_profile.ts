import { defineSlice } from '../store';

// Profile details of the wholesale accounts beyond what the users slice holds.

export interface DemoProfile {
  tempat: string | null;
  /** yyyy-MM-dd, or null when never set. */
  tanggalLahir: string | null;
  jenisKelamin: 'L' | 'P' | null;
  agama: string | null;
  olshop: string | null;
  referensi: string | null;
  /** Spending of the current month before any demo order. */
  belanjaAwal: number;
}

const blank = (): DemoProfile => ({ tempat: null, tanggalLahir: null, jenisKelamin: null, agama: null, olshop: null, referensi: null, belanjaAwal: 0 });

function seed(): Record<string, DemoProfile> {
  return {
    '1001': { tempat: 'Bandung', tanggalLahir: '1992-08-17', jenisKelamin: 'P', agama: 'Islam', olshop: 'Siti Hijab Store', referensi: 'Instagram', belanjaAwal: 1250000 },
    '1002': { ...blank(), tempat: 'Surabaya', jenisKelamin: 'L', agama: 'Islam', olshop: 'Budi Grosir' },
  };
}

export const wsProfiles = defineSlice('wsProfiles', () => ({ byUser: seed() }));

export function profileOf(id: string): DemoProfile {
  return wsProfiles.state.byUser[id] ?? blank();
}

export function saveProfile(id: string, change: Partial<DemoProfile>): void {
  wsProfiles.write((s) => {
    s.byUser[id] = { ...(s.byUser[id] ?? blank()), ...change };
  });
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** "17 Agustus 1992" for the detail's display text. */
export function birthDateDisplay(iso: string | null): string | null {
  const m = iso ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso) : null;
  if (!m) return null;
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}`;
}
