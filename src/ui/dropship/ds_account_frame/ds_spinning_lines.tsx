import type { ComponentProps } from 'react';
import { SpinningLines as LineSpinner } from '@/utils/widgets/spinners/spinning_lines';
import { dropshipAccount } from '@/ui/shared/account_frame/account_line';

/** The account screens' spinning lines in the dropship green. */
export function SpinningLines(props: Omit<ComponentProps<typeof LineSpinner>, 'color'> & { color?: string }) {
  return <LineSpinner color={dropshipAccount.spinner} {...props} />;
}
