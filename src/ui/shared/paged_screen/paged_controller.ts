import { Controller } from '@/app/navigation/container';
import { observe } from '@/utils/observe';
import type { Pager } from '@/utils/pager';

/**
 * A screen whose list comes page by page from one pager: the first-page skeleton, the footer
 * spinner and the next offset are the pager's.
 */
export abstract class PagedController<T, R = unknown> extends Controller {
  abstract readonly pager: Pager<T, R>;

  constructor() {
    super();
    observe(this, { computed: ['isLoading', 'isLoadMore', 'offset'] });
  }

  /** A first page is out. */
  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  /** A further page is out. */
  get isLoadMore(): boolean {
    return this.pager.isLoadMore;
  }

  get offset(): number {
    return this.pager.offset;
  }
}
