import { nav } from '@/app/navigation/nav';

export const ONBOARDING_NAME = '/NewOnboardingScreen';

/** The on-boarding's code, loaded ahead while the splash holds. */
export const loadOnboarding = () => import('./views/new_onboarding_screen');

/** The splash replaces itself with the on-boarding, a page without a route of its own. */
export function openOnboarding(): void {
  if (nav.current === ONBOARDING_NAME) return;
  void loadOnboarding().then(({ NewOnboardingScreen }) => {
    if (nav.current !== ONBOARDING_NAME) void nav.off(NewOnboardingScreen, { name: ONBOARDING_NAME });
  });
}
