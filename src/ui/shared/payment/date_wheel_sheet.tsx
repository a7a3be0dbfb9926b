import { nav } from '@/app/navigation/nav';
import { SheetPanel, type SheetLook } from '@/ui/shared/road_widgets/road_widgets';
import { DateWheels } from '@/ui/shared/date_wheels/date_wheels';
import type { LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './payment_screen.module.css';

/** Rolling year–month–day wheels, ten years either side of the start; only "Done" hands back a date. */
export function DateWheelSheet({ initial, look, theme, onDone, onCancel }: { initial: Date; look: SheetLook; theme: LineTheme; onDone: (d: Date) => void; onCancel: () => void }) {
  const years = Array.from({ length: 21 }, (_, i) => String(initial.getFullYear() - 10 + i));
  return (
    <SheetPanel heightPct={40} look={look} theme={theme}>
      <DateWheels initial={initial} years={years} locale="en-US" barClassName={styles.wheelBar} onDone={onDone} onCancel={onCancel} />
    </SheetPanel>
  );
}

/** Opens the wheels on a transfer date "yyyy-MM-dd" (today when it holds none); "Done" hands the new date to `onPick`. */
export function showTransferDatePicker(tanggal: string, look: SheetLook, theme: LineTheme, onPick: (d: Date) => void): void {
  const [y, m, d] = tanggal.split('-').map(Number);
  void nav.bottomSheet<void>((close) => (
    <DateWheelSheet
      initial={y ? new Date(y, m - 1, d) : new Date()}
      look={look}
      theme={theme}
      onCancel={() => close()}
      onDone={(date) => {
        onPick(date);
        close();
      }}
    />
  ));
}
