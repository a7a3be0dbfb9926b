/*
 * Lets the user pick a date on three wheels and reports it through `onDone`. The wheels share one
 * state of three strings, and each turn passes through `change`, which keeps the day within the
 * chosen month. Numbers are derived from that state on each render, so the day wheel grows and
 * shrinks with year and month.
 */
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import styles from './ws_edit_profile_view.module.css';

const MONTHS = Array.from({ length: 12 }, (_, m) => new Date(2000, m, 1).toLocaleString('en-US', { month: 'long' }));
/**
 * Day 0 of the following month is the last day of this one: for year 2024 and month 1 it is 29
 * February, giving 29. Month 11 rolls over into the next January and gives 31.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const THIS_YEAR = new Date().getFullYear();
const YEARS = Array.from({ length: THIS_YEAR - 1900 + 1 }, (_, i) => String(1900 + i));

/** Year, month and day wheels; only "Done" hands back a date. */
export function BirthDateSheet({ onDone, onCancel }: { onDone: (d: Date) => void; onCancel: () => void }) {
  const today = new Date();
  // The month is held zero-based, as Date counts it.
  const [value, setValue] = useState({ year: String(today.getFullYear()), month: String(today.getMonth()), day: String(today.getDate()) });
  const year = Number(value.year);
  const month = Number(value.month);
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => String(i + 1));
  // With 31 January chosen, turning to February 2023 gives min(31, 28) = 28. Unclamped, the day
  // would have no item on its wheel and "Done" would roll over to 3 March.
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
