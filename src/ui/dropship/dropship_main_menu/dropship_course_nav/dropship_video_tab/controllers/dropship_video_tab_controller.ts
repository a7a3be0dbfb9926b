import { container, Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { DropshipCourseNavController } from '../../controllers/dropship_course_nav_controller';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The Video page keeps nothing itself; it works through the course tab's controller. */
export class DropshipVideoTabController extends Controller {
  readonly course = container.find(DropshipCourseNavController);
  readonly helper = new Helper(new Session());

  /** Runs once the page has been drawn. */
  onReady(): void {
    this.course.fetchDsVideo();
  }

  /** Holds the indicator 3 seconds, then starts a fetch without waiting for it. */
  async onRefresh(): Promise<void> {
    await wait(3000);
    this.course.fetchDsVideo();
  }

  showLocked(): void {
    this.helper.showCustomSnackBar('warning', 'Upgrade/subscribe paket untuk mengakses course');
  }
}
