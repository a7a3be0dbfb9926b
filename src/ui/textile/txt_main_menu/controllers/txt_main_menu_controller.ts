/*
 * Sets up the shared landing controller with the textile endpoint, number and website; loading
 * itself is inherited.
 */
import { EndPointTextile } from '@/utils/service/end_point_textile';
import { holdingSettings } from '@/ui/holding/holding_home/models/holding_settings';
import { LandingController } from '@/ui/custom/landing/landing_controller';

export class TxtMainMenuController extends LandingController {
  constructor() {
    super({
      url: EndPointTextile.homeV2,
      logLabel: 'fetchHomeTextile',
      waNumber: holdingSettings.waTextileNumber,
      waMode: 'external',
      website: holdingSettings.textileWebsite,
      askBeforeWebsite: false,
    });
  }

  /**
   * Drops what `fetch` returns, so a caller cannot await the load.
   */
  fetchHomeTextile(): void {
    this.fetch();
  }
}
