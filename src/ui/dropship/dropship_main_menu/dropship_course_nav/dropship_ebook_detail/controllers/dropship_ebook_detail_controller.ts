/*
 * Fits the shared course detail logic to the e-book page: it supplies the log tags and, on init,
 * fetches the id given as route argument.
 */
import { action, makeObservable, observable } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { courseIdArgument, CourseDetailBase } from '../../controllers/course_detail_base';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class DropshipEbookDetailController extends CourseDetailBase {
  protected readonly fetchTag = 'fetchDsEbookDetail';
  protected readonly likeTag = 'dsEbookLike';

  constructor() {
    super();
    // The base class registers nothing with MobX, so its fields are made observable here, once
    // super() has set them. `detail` is observed by reference because the base replaces the record
    // whole.
    makeObservable(this, { isLoading: observable, isLikeLoading: observable, id: observable, detail: observable.ref, fetchDetail: action, like: action });
  }

  override onInit(): void {
    this.fetchDsEbookDetail(courseIdArgument(nav.arguments));
  }

  fetchDsEbookDetail(id: string): void {
    this.fetchDetail(id);
  }

  dsEbookLike(): void {
    this.like();
  }

  async onRefresh(): Promise<void> {
    await wait(3000);
    // Uses the id stored by the last fetch and does not wait for the reply, so the refresh promise
    // settles before the new record arrives.
    this.fetchDsEbookDetail(this.id);
  }
}
