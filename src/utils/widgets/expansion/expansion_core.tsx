import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { easeIn, easeOut, useAnimationController } from '../animation_controller';
import { useBoxSize } from '../box_size';
import { usePageStorage } from '../page_storage';
import { assetUrl } from '../asset_url';
import styles from './expansion_tile.module.css';

export const EXPANSION_DURATION_MS = 200;
export const CHEVRON_BLUE = '#146EC7';
export const CHEVRON_GREEN = '#19AA2D';
// Light theme divider colour: black at 12 %.
const DIVIDER_ALPHA = 0.12;

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

/** Parameters every member of the expandable-section family accepts. */
export interface ExpansionBaseProps {
  title: ReactNode;
  children?: ReactNode;
  /** Open state when the page storage holds none for this section. */
  initiallyExpanded?: boolean;
  maintainState?: boolean;
  /** Body alignment while it animates; every caller uses the centre-left default. */
  expandedAlignment?: 'centerLeft';
  expandedCrossAxisAlignment?: CrossAxisAlignment;
  /** Own page-storage key: with it the open state survives the section being rebuilt in the page. */
  storageKey?: string;
  className?: string;
  style?: CSSProperties;
}

export function useExpansion(storageKey: string | undefined, initiallyExpanded: boolean) {
  const { bucket, identity } = usePageStorage(storageKey);
  const [isExpanded, setExpanded] = useState<boolean>(() => {
    const stored = bucket && identity ? bucket.read<boolean>(identity) : undefined;
    return typeof stored === 'boolean' ? stored : initiallyExpanded;
  });
  const ctrl = useAnimationController(EXPANSION_DURATION_MS, isExpanded ? 1 : 0);
  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    if (next) ctrl.forward();
    else ctrl.reverse();
    if (bucket && identity) bucket.write(identity, next);
  };
  const t = ctrl.value;
  return {
    isExpanded,
    toggle,
    closed: !isExpanded && ctrl.status === 'dismissed',
    /** Fully open and at rest: the body takes its natural height. */
    settled: isExpanded && ctrl.status === 'completed',
    heightFactor: easeIn(t),
    iconTurns: 0.5 * easeIn(t),
    borderAlpha: DIVIDER_ALPHA * easeOut(t),
  };
}

export function Chevron({ color, turns, marginLeft }: { color: string; turns: number; marginLeft?: number }) {
  const url = `url("${assetUrl('assets/ic_chevron_down.png')}")`;
  return (
    <span
      aria-hidden
      data-testid="expansion-chevron"
      className={styles.chevron}
      style={{
        backgroundColor: color,
        WebkitMaskImage: url,
        maskImage: url,
        transform: `rotate(${turns * 360}deg)`,
        marginLeft,
      }}
    />
  );
}

export function Turning({ turns, children }: { turns: number; children: ReactNode }) {
  return (
    <span className={styles.turning} style={{ transform: `rotate(${turns * 360}deg)` }}>
      {children}
    </span>
  );
}

const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/**
 * The animated body: clipped to its height times `heightFactor`. While closed it is
 * either kept mounted and hidden (`keep`) or not rendered at all.
 */
export function ExpansionBody({
  state,
  keep,
  crossAxis = 'start',
  children,
}: {
  state: ReturnType<typeof useExpansion>;
  keep: boolean;
  crossAxis?: CrossAxisAlignment;
  children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(inner);
  if (state.closed && !keep) return null;
  return (
    <div
      className={styles.clip}
      style={{ height: state.settled ? 'auto' : height * state.heightFactor }}
      aria-hidden={state.closed || undefined}
    >
      <div
        ref={inner}
        className={styles.body}
        hidden={state.closed}
        data-testid="expansion-body"
        style={{ alignItems: ALIGN[crossAxis] }}
      >
        {children}
      </div>
    </div>
  );
}
