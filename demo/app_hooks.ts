import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { demoUser } from './data/users';

type SeedName = Parameters<typeof demoUser>[0];

declare global {
  interface Window {
    __demoApp?: {
      nav: typeof nav;
      loginAs(name: SeedName): Promise<void>;
      setOnboarded(): Promise<void>;
      pushView(view: string, args: unknown[]): Promise<void>;
    };
  }
}

/** Gives the browser journeys a handle on the navigator and a way to start logged in. */
export function installDemoAppHooks(): void {
  window.__demoApp = {
    nav,
    async loginAs(name) {
      const { user, token } = demoUser(name);
      await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    },
    async setOnboarded() {
      await new Session().setOnBoarding();
    },
    pushView: (view, args) => pushView({ view, arguments: args }),
  };
}
