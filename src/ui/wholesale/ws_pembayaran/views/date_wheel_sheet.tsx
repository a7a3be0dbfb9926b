import { useState } from 'react';
import Picker from 'react-mobile-picker';
import { SheetPanel } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import styles from './ws_pembayaran_view.module.css';

const MONTHS = Array.from({ length: 12 }, (_, m) => new Date(2000, m, 1).toLocaleString('en-US', { month: 'long' }));
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Rolling year–month–day wheels; only "Done" hands back a date. */
export function DateWheelSheet({ initial, onDone, onCancel }: { initial: Date; onDone: (d: Date) => void; onCancel: () => void }) {
  const [value, setValue] = useState({ year: String(initial.getFullYear()), month: String(initial.getMonth()), day: String(initial.getDate()) });
  const year = Number(value.year);
  const month = Number(value.month);
  const years = Array.from({ length: 21 }, (_, i) => String(initial.getFullYear() - 10 + i));
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => String(i + 1));
  const change = (next: typeof value) => {
    const max = daysIn(Number(next.year), Number(next.month));
    setValue({ ...next, day: String(Math.min(Number(next.day), max)) });
  };
  return (
    <SheetPanel heightPct={40}>
      <div className={styles.wheelBar}>
        <button type="button" style={{ color: '#F70614' }} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" style={{ color: '#009846' }} onClick={() => onDone(new Date(year, month, Number(value.day)))}>
          Done
        </button>
      </div>
      <Picker value={value} onChange={change} height={180} itemHeight={36} wheelMode="natural">
        <Picker.Column name="year">
          {years.map((y) => (
            <Picker.Item key={y} value={y}>
              {y}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="month">
          {MONTHS.map((m, i) => (
            <Picker.Item key={m} value={String(i)}>
              {m}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="day">
          {days.map((d) => (
            <Picker.Item key={d} value={d}>
              {d.padStart(2, '0')}
            </Picker.Item>
          ))}
        </Picker.Column>
      </Picker>
    </SheetPanel>
  );
}
