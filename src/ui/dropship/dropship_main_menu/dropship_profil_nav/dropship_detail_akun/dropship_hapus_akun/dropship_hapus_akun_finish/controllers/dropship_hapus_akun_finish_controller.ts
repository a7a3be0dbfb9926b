import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';

/** The page after a closed account; leaving it ends the local session. */
export class DropshipHapusAkunFinishController extends Controller {
  private readonly session = new Session();

  /**
   * Removes the deleted account's session, stores a fresh guest identity and returns to the first
   * route. The guest id is written only after the old id is gone.
   */
  async leave(): Promise<void> {
    const done = this.session.logout().then(() => this.session.guest());
    const above = nav.stack.length - 1;
    if (above > 0) nav.close(above);
    await done;
  }
}
