import { EndPointCustom } from '@/utils/service/end_point_custom';
import { holdingSettings } from '@/ui/holding/holding_home/models/holding_settings';
import { LandingController } from '../../landing/landing_controller';

export class CtmMainMenuController extends LandingController {
  constructor() {
    super({
      url: EndPointCustom.home,
      logLabel: 'shop',
      waNumber: holdingSettings.waCustomNumber,
      waMode: 'default',
      website: `${holdingSettings.customWebsiteHost}landing/`,
      askBeforeWebsite: true,
    });
  }

  fetchHomeCustom(): void {
    this.fetch();
  }
}
