import { EditProfileController } from '@/ui/shared/edit_profile/edit_profile_controller';
import { legacyEditProfile } from '@/ui/shared/edit_profile/edit_profile_line';

/** The legacy "Edit Profile" page's state: the shared editor on the main API's older profile calls. */
export class ControllerDsEditProfilePage extends EditProfileController {
  constructor() {
    super(legacyEditProfile);
  }
}
