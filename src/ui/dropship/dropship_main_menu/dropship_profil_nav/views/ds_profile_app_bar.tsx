import type { ComponentProps } from 'react';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { ProfileAppBar } from '@/ui/shared/profile_tab/profile_app_bar';

/** The account screens' bar in the dropship green. */
export function DsProfileAppBar(props: Omit<ComponentProps<typeof ProfileAppBar>, 'theme'>) {
  return <ProfileAppBar theme={dropshipTheme} {...props} />;
}
