import type { ProfileReader } from '@/ui/shared/edit_profile/edit_profile_requests';
import { DropshipDetailAkunModel, type DetailData } from '../../models/dropship_detail_akun_model';
import { loadedProfile } from '../models/dropship_ubah_data_model';

/** The editor reads the account detail's reply ("v2/profile/detail", `DropshipDetailAkunModel`). */
export const dropshipProfileReader: ProfileReader<DetailData> = { model: DropshipDetailAkunModel, read: loadedProfile };
