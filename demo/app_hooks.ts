import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { openView } from '@/utils/push_routing/lazy_screens';
import { demoUser } from './data/users';

type SeedName = Parameters<typeof demoUser>[0];

declare global {
  interface Window {
    __demoApp?: {
      nav: typeof nav;
      loginAs(name: SeedName): Promise<void>;
      setOnboarded(): Promise<void>;
      /** Pushes a page by its class name, as the legacy pages open one another. */
      openView(view: string, args?: unknown[]): Promise<void>;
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
    async openView(view, args = []) {
      void openView({ view, arguments: args });
    },
  };
}
