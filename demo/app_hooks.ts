import { nav } from '@/app/navigation/nav';
import { demoPush } from '@/platform/web/demo_push';
import { webRecord } from '@/platform/web/recorder';
import { webNetwork } from '@/platform/web/web_platform';
import { Session } from '@/utils/session';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { demoUser } from './data/users';

type SeedName = Parameters<typeof demoUser>[0];

declare global {
  interface Window {
    /** Browser tests and the demo: inject push messages, set the device token. */
    __demoPush?: typeof demoPush;
    /** Browser tests: force the connection state ('none' for offline, null to follow the browser). */
    __demoNetwork?: typeof webNetwork;
    /** Browser tests: what the web adapters were asked to do. */
    __demoRecord?: typeof webRecord;
    __demoApp?: {
      nav: typeof nav;
      loginAs(name: SeedName): Promise<void>;
      setOnboarded(): Promise<void>;
      /** Pushes a view by its class name, as a screen would. */
      openView(view: string, args?: unknown[]): Promise<void>;
      pushView(view: string, args: unknown[]): Promise<void>;
    };
  }
}

/** Gives the browser journeys a handle on the navigator and a way to start logged in. */
export function installDemoAppHooks(): void {
  window.__demoPush = demoPush;
  window.__demoNetwork = webNetwork;
  window.__demoRecord = webRecord;
  window.__demoApp = {
    nav,
    async loginAs(name) {
      const { user, token } = demoUser(name);
      await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    },
    async setOnboarded() {
      await new Session().setOnBoarding();
    },
    openView: (view, args = []) => pushView({ view, arguments: args }),
    pushView: (view, args) => pushView({ view, arguments: args }),
  };
}
