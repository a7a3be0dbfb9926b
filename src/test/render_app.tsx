import { render, type RenderResult } from '@testing-library/react';
import { act } from 'react';
import { MyApp } from '@/app/my_app';
import { nav } from '@/app/navigation/nav';
import { preloadSheetLayer } from '@/app/navigation/navigator_view';
import { Routes } from '@/app/routes/app_routes';

// Loaded once up front, so a screen test's first sheet does not wait for the module.
await preloadSheetLayer();

/** Empties the navigation stack and the dependency container. */
export function resetNav(): void {
  act(() => nav.reset());
}

/** Mounts the root view at a route (the splash screen unless told otherwise). */
export function renderApp(initialRoute: string = Routes.SPLASH_SCREEN, args: unknown[] = []): RenderResult {
  resetNav();
  nav.offAllNamed(initialRoute, { arguments: args });
  return render(<MyApp />);
}
