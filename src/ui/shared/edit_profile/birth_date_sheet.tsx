import { useState } from 'react';
import { DateWheels } from '@/ui/shared/date_wheels/date_wheels';
import styles from './edit_profile.module.css';

export interface Wheel {
  firstYear: number;
  lastYear: number;
  /** The month names' language. */
  locale: string;
}

/** Year, month and day wheels starting at today; only "Done" hands back a date. */
export function BirthDateSheet({ wheel, onDone, onCancel }: { wheel: Wheel; onDone: (d: Date) => void; onCancel: () => void }) {
  const [today] = useState(() => new Date());
  const years = Array.from({ length: wheel.lastYear - wheel.firstYear + 1 }, (_, i) => String(wheel.firstYear + i));
  return (
    <div className={styles.sheet} data-testid="birth-date-sheet">
      <DateWheels initial={today} years={years} locale={wheel.locale} barClassName={styles.wheelBar} onDone={onDone} onCancel={onCancel} />
    </div>
  );
}
