import { useEffect, useState } from 'react';
import { whenPainted } from '@/utils/after_paint';

/**
 * False on the first frame that shows the caller, true from the next: what is off screen at first
 * (later slides, the far end of the rows, the lower part of a skeleton) waits a frame, so that the screen shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => whenPainted(() => setAfter(true)), []);
  return after;
}
