/** The scroll position of one list, so another screen part can send it back to the top. */
export class ScrollController {
  el: HTMLElement | null = null;
  private frame = 0;

  attach = (el: HTMLElement | null): void => {
    this.el = el;
  };

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  /** Animates to `top` with an ease-in-out curve; does nothing while the list is not on screen. */
  animateTo(top: number, ms = 1000): void {
    const el = this.el;
    if (!el || !el.isConnected) return;
    cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      el.scrollTop = from + (top - from) * eased;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.el = null;
  }
}
