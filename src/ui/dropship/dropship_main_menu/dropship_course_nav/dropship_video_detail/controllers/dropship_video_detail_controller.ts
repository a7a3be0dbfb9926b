/*
 * Drives the summary of one video course. On init it takes the course id from the navigation
 * arguments and gives it to the inherited fetch; the like also runs in the base class, and opening
 * the player passes the current id on.
 */
import { action, makeObservable, observable } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { courseIdArgument, CourseDetailBase } from '../../controllers/course_detail_base';

export class DropshipVideoDetailController extends CourseDetailBase {
  protected readonly fetchTag = 'fetchDsVideoDetail';
  protected readonly likeTag = 'dsVideoLike';

  constructor() {
    super();
    // `detail` is tracked by reference, so observers react when the whole record is replaced, not
    // when a field inside it is changed.
    makeObservable(this, { isLoading: observable, isLikeLoading: observable, id: observable, detail: observable.ref, fetchDetail: action, like: action });
  }

  override onInit(): void {
    this.fetchDsVideoDetail(courseIdArgument(nav.arguments));
  }

  fetchDsVideoDetail(id: string): void {
    this.fetchDetail(id);
  }

  dsVideoLike(): void {
    this.like();
  }

  openTonton(): void {
    void nav.toNamed(Routes.DROPSHIP_VIDEO_TONTON, { arguments: [this.id] });
  }
}
