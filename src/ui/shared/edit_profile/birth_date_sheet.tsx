import { useState } from 'react';
import Picker from 'react-mobile-picker';
import styles from './edit_profile.module.css';

const months = (locale: string) => Array.from({ length: 12 }, (_, m) => new Date(2000, m, 1).toLocaleString(locale, { month: 'long' }));
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

export interface Wheel {
  firstYear: number;
  lastYear: number;
  /** The month names' language. */
  locale: string;
}

/** Year, month and day wheels starting at today; only "Done" hands back a date. */
export function BirthDateSheet({ wheel, onDone, onCancel }: { wheel: Wheel; onDone: (d: Date) => void; onCancel: () => void }) {
  const MONTHS = months(wheel.locale);
  const YEARS = Array.from({ length: wheel.lastYear - wheel.firstYear + 1 }, (_, i) => String(wheel.firstYear + i));
  const today = new Date();
  const [value, setValue] = useState({ year: String(today.getFullYear()), month: String(today.getMonth()), day: String(today.getDate()) });
  const year = Number(value.year);
  const month = Number(value.month);
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => String(i + 1));
  const change = (next: typeof value) => setValue({ ...next, day: String(Math.min(Number(next.day), daysIn(Number(next.year), Number(next.month)))) });
  return (
    <div className={styles.sheet} data-testid="birth-date-sheet">
      <div className={styles.wheelBar}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={styles.done} onClick={() => onDone(new Date(year, month, Number(value.day)))}>
          Done
        </button>
      </div>
      <Picker value={value} onChange={change} height={180} itemHeight={36} wheelMode="natural">
        <Picker.Column name="year">
          {YEARS.map((y) => (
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
    </div>
  );
}
