import { EditProfileController } from '@/ui/shared/edit_profile/edit_profile_controller';
import { wholesaleEditProfile } from '@/ui/shared/edit_profile/edit_profile_line';
import { wsProfileReader } from './ws_edit_profile_line';

/** "Ubah Data" of the wholesale line: the shared editor on the main API. */
export class WsEditProfileController extends EditProfileController {
  constructor() {
    super(wholesaleEditProfile(wsProfileReader));
  }
}
