import { EditProfileController } from '@/ui/shared/edit_profile/edit_profile_controller';
import { dropshipEditProfile } from '@/ui/shared/edit_profile/edit_profile_line';
import { dropshipProfileReader } from './dropship_ubah_data_line';

/** "Ubah Data" of the dropship line: the shared editor with the dropship profile and save. */
export class DropshipUbahDataController extends EditProfileController {
  constructor() {
    super(dropshipEditProfile(dropshipProfileReader));
  }
}
