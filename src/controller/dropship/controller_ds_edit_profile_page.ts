import { EditProfileController } from '@/ui/shared/edit_profile/edit_profile_controller';
import { legacyEditProfile } from '@/ui/shared/edit_profile/edit_profile_line';
import { dsEditProfileCalls } from './ds_edit_profile_requests';

/** The legacy "Edit Profile" page's state: the shared editor on the main API's older profile calls. */
export class ControllerDsEditProfilePage extends EditProfileController {
  constructor() {
    super(legacyEditProfile(dsEditProfileCalls));
  }
}
