/*
 * Hands the container a factory for the course frame's controller, in place of an instance built
 * here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipCourseNavController } from '../controllers/dropship_course_nav_controller';

export class DropshipCourseNavBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipCourseNavController, () => new DropshipCourseNavController());
  }
}
