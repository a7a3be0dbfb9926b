/*
 * Builds the expandable sections whose chevron stands before the title. One shared tile reads the
 * open state from useExpansion, passes its toggle to the header and its progress to the chevron
 * and body. The exported variants differ in colour, header spacing and chevron margin. Because a
 * closed body is unmounted, state held inside the children is lost when closing ends.
 */
import type { CSSProperties } from 'react';
import { CHEVRON_BLUE, CHEVRON_GREEN, Chevron, ExpansionBody, useExpansion, type ExpansionBaseProps } from './expansion_core';
import { ExpansionHeader } from './expansion_header';
import styles from './expansion_tile.module.css';

// The chevron-first members: question-and-answer lists, profile details, order
// shipments. Their closed body is removed and built anew on opening.

export interface ChevronFirstProps extends ExpansionBaseProps {
  /** Fixed background of the whole section. */
  tileColor?: string;
}

export interface IconMarginProps extends ChevronFirstProps {
  iconLeftMargin?: number;
}

/**
 * The caller's style is spread after tileColor, so a backgroundColor given there wins.
 */
function ChevronFirstTile({
  props,
  color,
  headerStyle,
  gap,
  iconLeftMargin,
  showChevron = true,
}: {
  props: ChevronFirstProps;
  color: string;
  headerStyle: CSSProperties;
  gap: number;
  iconLeftMargin?: number;
  showChevron?: boolean;
}) {
  // maintainState is not read here: the body below is given keep as false whatever the caller
  // passes.
  const { title, children, initiallyExpanded = false, storageKey, tileColor } = props;
  const state = useExpansion(storageKey, initiallyExpanded);
  return (
    <div
      className={[styles.box, props.className].filter(Boolean).join(' ')}
      style={{ backgroundColor: tileColor, ...props.style }}
    >
      <ExpansionHeader expanded={state.isExpanded} onToggle={state.toggle} style={headerStyle}>
        {showChevron && (
          <>
            <Chevron color={color} turns={state.iconTurns} marginLeft={iconLeftMargin} />
            <span style={{ width: gap, flex: 'none' }} />
          </>
        )}
        <div className={styles.fill}>{title}</div>
      </ExpansionHeader>
      <ExpansionBody state={state} keep={false} crossAxis={props.expandedCrossAxisAlignment}>
        {children}
      </ExpansionBody>
    </div>
  );
}

export interface CustomExpansionTilePertanyaanUmumProps extends ChevronFirstProps {
  /** Accepted for the callers' sake; the section's colour comes from `tileColor`. */
  backgroundColor?: string;
  collapsedBackgroundColor?: string;
}

/**
 * The two background props are taken out under unused names so they don't travel on with the rest;
 * neither affects the drawing.
 */
export function CustomExpansionTilePertanyaanUmum({
  backgroundColor: _bg,
  collapsedBackgroundColor: _cbg,
  ...props
}: CustomExpansionTilePertanyaanUmumProps) {
  return <ChevronFirstTile props={props} color={CHEVRON_BLUE} headerStyle={{ padding: 8 }} gap={8} />;
}

/**
 * An unset showChevron is passed on as undefined, which the shared tile's default turns into true;
 * only an explicit false drops the chevron, and the gap goes with it.
 */
export function DropshipCustomExpansionTilePertanyaanUmum({
  backgroundColor: _bg,
  iconLeftMargin = 0,
  showChevron,
  ...props
}: IconMarginProps & {
  backgroundColor?: string;
  /** False for a list whose titles lead with their own badge, such as the older question-and-answer page. */
  showChevron?: boolean;
}) {
  return (
    <ChevronFirstTile
      props={props}
      color={CHEVRON_GREEN}
      headerStyle={{ padding: 12 }}
      gap={12}
      iconLeftMargin={iconLeftMargin}
      showChevron={showChevron}
    />
  );
}

/**
 * Spaces the header with outer margins of 4 above and below, where the other variants here use
 * padding.
 */
export function DropshipCustomExpansionTileStatusOrder({ iconLeftMargin = 0, ...props }: IconMarginProps) {
  return (
    <ChevronFirstTile
      props={props}
      color={CHEVRON_GREEN}
      headerStyle={{ marginTop: 4, marginBottom: 4 }}
      gap={6}
      iconLeftMargin={iconLeftMargin}
    />
  );
}
