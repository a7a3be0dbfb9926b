import type { ComponentType } from 'react';
import type { Controller } from '@/app/navigation/container';

// The profile tab belongs to the account part of the app; until it is built the shell shows a
// stand-in for it and asks it for nothing.
type ProfileController = Controller & { refreshCartNotif(): unknown };
const controllers = import.meta.glob<Record<string, unknown>>('/src/ui/wholesale/ws_profile_nav/controllers/ws_profile_nav_controller.ts', { eager: true });
const views = import.meta.glob<Record<string, unknown>>('/src/ui/wholesale/ws_profile_nav/views/ws_profile_nav_view.tsx', { eager: true });

export const WsProfileNavController = Object.values(controllers)[0]?.WsProfileNavController as
  | (new () => ProfileController)
  | undefined;
export const WsProfileNavView = Object.values(views)[0]?.WsProfileNavView as ComponentType | undefined;
