import { container, Controller } from '@/app/navigation/container';
import { DropshipCourseNavController } from '../../controllers/dropship_course_nav_controller';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The Ebook page keeps nothing itself; it works through the course tab's controller. */
export class DropshipEbookTabController extends Controller {
  readonly course = container.find(DropshipCourseNavController);

  /** Runs once the page has been drawn. */
  onReady(): void {
    this.course.fetchDsEbook();
  }

  /** Holds the indicator 3 seconds, then starts a fetch without waiting for it. */
  async onRefresh(): Promise<void> {
    await wait(3000);
    this.course.fetchDsEbook();
  }
}
