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
