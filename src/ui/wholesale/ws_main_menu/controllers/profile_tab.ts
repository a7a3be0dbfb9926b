// The profile tab's controller and view, as the shell registers and shows them.
export { WsProfileNavController } from '@/ui/wholesale/ws_profile_nav/controllers/ws_profile_nav_controller';
export { WsProfileNavView } from '@/ui/wholesale/ws_profile_nav/views/ws_profile_nav_view';
