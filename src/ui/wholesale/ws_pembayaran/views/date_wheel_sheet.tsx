import { SheetPanel } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import { DateWheels } from '@/ui/shared/date_wheels/date_wheels';
import styles from './ws_pembayaran_view.module.css';

/** Rolling year–month–day wheels, ten years either side of the start; only "Done" hands back a date. */
export function DateWheelSheet({ initial, onDone, onCancel }: { initial: Date; onDone: (d: Date) => void; onCancel: () => void }) {
  const years = Array.from({ length: 21 }, (_, i) => String(initial.getFullYear() - 10 + i));
  return (
    <SheetPanel heightPct={40}>
      <DateWheels initial={initial} years={years} locale="en-US" barClassName={styles.wheelBar} onDone={onDone} onCancel={onCancel} />
    </SheetPanel>
  );
}
