import type { ComponentProps } from 'react';
import { SpinningLines as LineSpinner } from '@/ui/holding/account_frame/spinning_lines';
import { dropshipAccount } from '@/ui/holding/account_frame/account_line';

/** The account screens' spinning lines in the dropship green. */
export function SpinningLines(props: ComponentProps<typeof LineSpinner>) {
  return <LineSpinner color={dropshipAccount.spinner} {...props} />;
}
