import { makeObservable, observable, action } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { log } from '@/utils/helper_log';

/** Scroll distance over which the header collapses: expanded 200 less toolbar 56 and tab bar 40. */
export const COLLAPSE_AT = 104;
const PINNED = 96;
export const HIGHLIGHT_MS = 3000;

/** Trial screen of a collapsing header whose tab bar fades in and whose tabs scroll to sections. */
export class WsCobaController extends Controller {
  /** True while the header is expanded (tab bar transparent). */
  isExpanded = true;
  highlighted: number | null = null;
  private scroller: HTMLElement | null = null;
  private readonly sections = new Map<number, HTMLElement>();
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable<this, 'scroller' | 'sections' | 'highlightTimer'>(this, {
      isExpanded: observable,
      highlighted: observable,
      scroller: false,
      sections: false,
      highlightTimer: false,
      scrollListener: action,
      setHighlight: action,
    });
  }

  attach(el: HTMLElement | null): void {
    this.scroller = el;
  }

  tag(index: number, el: HTMLElement | null): void {
    if (el) this.sections.set(index, el);
    else this.sections.delete(index);
  }

  /** True once the header has collapsed (despite the name). */
  get isAppBarExpanded(): boolean {
    return this.scroller !== null && this.scroller.scrollTop > COLLAPSE_AT;
  }

  /** Flips the flag once per crossing of the threshold. */
  scrollListener(): void {
    const collapsed = this.isAppBarExpanded;
    if (collapsed && this.isExpanded) {
      this.isExpanded = false;
      log('debug', 'setState is called');
    } else if (!collapsed && !this.isExpanded) {
      log('debug', 'setState is called');
      this.isExpanded = true;
    }
  }

  setHighlight(index: number | null): void {
    this.highlighted = index;
  }

  /** Brings section `index` to the top under the pinned bars, then highlights it for a while. */
  async scrollToIndex(index: number): Promise<void> {
    const section = this.sections.get(index);
    if (!this.scroller || !section) return;
    this.scroller.scrollTo?.({ top: Math.max(0, section.offsetTop - PINNED), behavior: 'smooth' });
    await new Promise((r) => setTimeout(r, 250));
    clearTimeout(this.highlightTimer);
    this.setHighlight(index);
    this.highlightTimer = setTimeout(() => this.setHighlight(null), HIGHLIGHT_MS + 250);
  }

  override onClose(): void {
    clearTimeout(this.highlightTimer);
  }
}
