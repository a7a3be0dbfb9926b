/*
 * Tries setAutoplay against the real Embla autoplay plugin, attached to a small hand-made carousel
 * object. Using the real plugin matters because playing one that never started throws, which a
 * mock would hide.
 */
import Autoplay from 'embla-carousel-autoplay';
import { setAutoplay } from './holding_carousel';

/** A carousel of `snaps` slides whose autoplay is the real plugin, started as the carousel starts it. */
function carousel(snaps: number) {
  // Just the calls the plugin makes on a carousel; on, off and emit return the object itself
  // because Embla's can be chained.
  const api = {
    scrollSnapList: () => Array.from({ length: snaps }, (_, i) => i),
    selectedScrollSnap: () => 0,
    rootNode: () => document.body,
    containerNode: () => document.body,
    internalEngine: () => ({ ownerWindow: window, ownerDocument: document, eventStore: { add: () => undefined }, options: { watchDrag: false } }),
    emit: () => api,
    on: () => api,
    off: () => api,
  };
  // With playOnInit off, isPlaying tells only what setAutoplay did.
  const autoplay = Autoplay({ delay: 4000, playOnInit: false });
  autoplay.init(api as never, { mergeOptions: (a: object, b?: object) => ({ ...a, ...b }), optionsAtMedia: (o: object) => o } as never);
  return { plugins: () => ({ autoplay }), scrollSnapList: api.scrollSnapList, autoplay };
}

describe('holding carousel autoplay', () => {
  afterEach(() => vi.useRealTimers());

  // Playing needs both the hub on top and more than one slide, so 0 and 1 slides fall to stop().
  it.each([
    { what: 'no slides (a failed first load)', slides: 0, onTop: true, plays: false },
    { what: 'one slide', slides: 1, onTop: true, plays: false },
    { what: 'three slides', slides: 3, onTop: true, plays: true },
    { what: 'three slides under another page', slides: 3, onTop: false, plays: false },
  ])('$what: plays $plays, and nothing throws', ({ slides, onTop, plays }) => {
    vi.useFakeTimers();
    const c = carousel(slides);
    expect(() => setAutoplay(c, onTop)).not.toThrow();
    expect(c.autoplay.isPlaying()).toBe(plays);
    // Stopping must also be harmless where the plugin never played.
    expect(() => setAutoplay(c, false)).not.toThrow();
    expect(c.autoplay.isPlaying()).toBe(false);
  });
});
