/*
 * Turns its own measured size into an SVG path and clips the child to it, so the clip follows the
 * box. An empty path stands for a shape with no outline: the child is hidden by visibility alone
 * and keeps its place in the layout.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBoxSize } from '../box_size';
import { customShapeOutline, type CustomShapeType } from '../geometry/clippers';
import { toSvgPath } from '../geometry/path';

/** Clips its child to a curved header ("half_circle"); any other type hides the child. */
export function CustomShape({
  type,
  children,
  className,
  style,
}: {
  type: CustomShapeType;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  const d = toSvgPath(customShapeOutline(type, width, height));
  // A box measured at width 0 gets no clip.
  const clip = d === '' ? undefined : width > 0 ? `path('${d}')` : undefined;
  return (
    <div
      ref={ref}
      className={className}
      data-shape={type}
      style={{ ...style, clipPath: clip, WebkitClipPath: clip, visibility: d === '' ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}
