import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

/**
 * A box whose style follows the entry animation. Only the box redraws on each frame of the
 * animation: its children are made by its parent, which does not.
 */
export const Animated = observer(function Animated({ style, className, testId, children }: { style: () => CSSProperties; className?: string; testId?: string; children?: ReactNode }) {
  return (
    <div className={className} style={style()} data-testid={testId}>
      {children}
    </div>
  );
});
