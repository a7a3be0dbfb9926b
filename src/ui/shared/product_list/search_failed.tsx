import { loadFailureText } from '@/utils/load_failure';

/** As much of a search's pager as tells a failed search. */
export interface SearchPager {
  readonly items: readonly unknown[];
  readonly lastError: unknown;
}

/**
 * The last first page failed and no product is shown: the screen says so instead of "not found".
 * (A failed new search does not keep the old query's products under the new text.)
 */
export function isSearchLoadFailed(pager: SearchPager): boolean {
  return pager.items.length === 0 && pager.lastError !== null;
}

export interface SearchFailedProps {
  classes: { box: string; text: string };
  error: unknown;
  testId?: string;
}

/** The search screens' text in place of "not found" when the products could not be loaded. */
export function SearchFailed({ classes, error, testId }: SearchFailedProps) {
  return (
    <div className={classes.box} role="alert" data-testid={testId}>
      <div className={classes.text}>{loadFailureText(error)}</div>
    </div>
  );
}
