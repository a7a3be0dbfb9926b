// jsdom lacks the layout observers that the carousel and the virtual grid use; tests of these
// screens install inert stand-ins.
class Inert {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installLayoutStubs(): void {
  const g = globalThis as Record<string, unknown>;
  g.ResizeObserver ??= Inert;
  g.IntersectionObserver ??= Inert;
  if (typeof window !== 'undefined' && !window.matchMedia) {
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  }
}
