// Screen views for analytics: page routes only, never sheets or dialogs.
type ScreenViewSink = (screenName: string) => unknown;

let sink: ScreenViewSink | null = null;

export function setScreenViewSink(next: ScreenViewSink | null): void {
  sink = next;
}

export function reportScreenView(screenName: string): void {
  if (!sink || !screenName) return;
  try {
    const done = sink(screenName);
    if (done instanceof Promise) done.catch(() => undefined);
  } catch {
    // analytics never breaks navigation
  }
}
