import { startTransition, useEffect, useState } from 'react';
import { whenPainted } from '@/utils/after_paint';
import { useAfterFirstFrameOf } from '@/app/navigation/first_frame';
import { useRouteId } from '@/app/navigation/route_context';

/**
 * False on the first frame that shows the caller, true from the next: what is off screen at first
 * (later slides, the far end of the rows, the lower part of a skeleton) waits a frame, so that the screen shows sooner.
 * A page drawn ahead counts its first frame from its push.
 */
export function useAfterFirstFrame(): boolean {
  return useAfterFirstFrameOf(useRouteId());
}

/**
 * False until the frame that first shows the caller is painted, then true in a render React may
 * slice: a feed draws what fills the screen first and the rest after, without holding up the
 * pictures that screen waits for.
 */
export function useAfterOwnFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => whenPainted(() => startTransition(() => setAfter(true))), []);
  return after;
}
