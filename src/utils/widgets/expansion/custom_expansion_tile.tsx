/*
 * Builds the title-first expandable sections, whose shared tile takes its open state and animation
 * values from one useExpansion call. The header flips that state, while the icon, divider lines
 * and body all follow the same progress, so they stay in step. The exported tiles choose the
 * chevron colour, and one of them also lets the caller replace or drop the icon.
 */
import type { ReactNode } from 'react';
import {
  CHEVRON_BLUE,
  CHEVRON_GREEN,
  Chevron,
  ExpansionBody,
  Turning,
  useExpansion,
  type ExpansionBaseProps,
} from './expansion_core';
import { ExpansionHeader } from './expansion_header';
import styles from './expansion_tile.module.css';

export type ListTileControlAffinity = 'leading' | 'trailing' | 'platform';

export interface CustomExpansionTileProps extends ExpansionBaseProps {
  /** Replaces the chevron and turns with the section like it. */
  trailing?: ReactNode;
  /** Unset means trailing; leading draws no chevron. */
  controlAffinity?: ListTileControlAffinity;
}

function TitleChevronTile({
  props,
  color,
  trailing,
  controlAffinity,
}: {
  props: ExpansionBaseProps;
  color: string;
  trailing?: ReactNode;
  controlAffinity?: ListTileControlAffinity;
}) {
  // The closed body stays mounted unless the caller passes maintainState as false.
  const { title, children, initiallyExpanded = false, maintainState = true, storageKey } = props;
  const state = useExpansion(storageKey, initiallyExpanded);
  // Fades the divider lines with the section: alpha 0 when closed, 0.12 when fully open.
  const border = `rgba(0, 0, 0, ${state.borderAlpha})`;
  let icon: ReactNode = null;
  // Compared with undefined, so a null trailing counts as given and leaves the icon slot without a
  // chevron. A given trailing also wins over leading affinity.
  if (trailing !== undefined) icon = <Turning turns={state.iconTurns}>{trailing}</Turning>;
  else if (controlAffinity !== 'leading') icon = <Chevron color={color} turns={state.iconTurns} />;
  return (
    <div
      className={[styles.box, props.className].filter(Boolean).join(' ')}
      style={{ borderTopColor: border, borderBottomColor: border, ...props.style }}
    >
      <ExpansionHeader expanded={state.isExpanded} onToggle={state.toggle}>
        {title}
        <span style={{ width: 8, flex: 'none' }} />
        {icon}
        <span style={{ width: 12, flex: 'none' }} />
      </ExpansionHeader>
      <ExpansionBody state={state} keep={maintainState} crossAxis={props.expandedCrossAxisAlignment}>
        {children}
      </ExpansionBody>
    </div>
  );
}

/** Wholesale section: title, then the blue chevron; the closed body stays mounted. */
export function CustomExpansionTile({ trailing, controlAffinity, ...props }: CustomExpansionTileProps) {
  return (
    <TitleChevronTile props={props} color={CHEVRON_BLUE} trailing={trailing} controlAffinity={controlAffinity} />
  );
}

/** Dropship section: as the wholesale one with the green chevron. */
export function DropshipCustomExpansionTile(props: ExpansionBaseProps) {
  // No trailing or affinity is handed on, so the green chevron is drawn in all cases.
  return <TitleChevronTile props={props} color={CHEVRON_GREEN} />;
}
