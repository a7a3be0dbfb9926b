export { wholesaleProfileFailure as profileFailure } from '@/ui/shared/edit_profile/edit_profile_checks';
export { profileBody as saveBody } from '@/ui/shared/edit_profile/edit_profile_model';
