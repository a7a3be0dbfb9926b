/*
 * Holds year, month and day as wheel texts and turns them into a local midnight date when the user
 * confirms. Every wheel move passes through one function that fits the day to the month before it
 * is stored.
 */
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import styles from './date_wheels.module.css';

/**
 * Formats the first of each month, a day that every month has, so no month can roll over into the
 * next.
 */
const monthNames = (locale: string) => Array.from({ length: 12 }, (_, m) => new Date(2000, m, 1).toLocaleString(locale, { month: 'long' }));
/**
 * Day 0 of the following month is the last day of this one: year 2024 and month 1 (February) ask
 * for day 0 of March and give 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * Year, month and day wheels under a "Cancel" / "Done" bar; only "Done" hands back a date. The day
 * follows the month's length. The caller frames it (sheet panel) and styles the bar's layout.
 */
export function DateWheels({ initial, years, locale, barClassName, onDone, onCancel }: {
  initial: Date;
  years: string[];
  /** The month names' language. */
  locale: string;
  barClassName: string;
  onDone: (d: Date) => void;
  onCancel: () => void;
}) {
  // The month stays zero-based, as Date counts it. `initial` is read at the first render only; a
  // later change does not move the wheels.
  const [value, setValue] = useState({ year: String(initial.getFullYear()), month: String(initial.getMonth()), day: String(initial.getDate()) });
  const year = Number(value.year);
  const month = Number(value.month);
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => String(i + 1));
  // Moving from 31 January to February 2023 stores day min(31, 28) = 28. Without this the day
  // wheel would hold a value it no longer lists, and "Done" would roll over into March.
  const change = (next: typeof value) => setValue({ ...next, day: String(Math.min(Number(next.day), daysIn(Number(next.year), Number(next.month)))) });
  return (
    <>
      <div className={barClassName}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={styles.done} onClick={() => onDone(new Date(year, month, Number(value.day)))}>
          Done
        </button>
      </div>
      <Picker value={value} onChange={change} height={210} itemHeight={36} wheelMode="natural">
        <Picker.Column name="year">
          {years.map((y) => (
            <Picker.Item key={y} value={y}>
              {y}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="month">
          {monthNames(locale).map((m, i) => (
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
    </>
  );
}
