/*
 * Draws the shared landing page in textile colours, with its controller taken from the container.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { LandingView, type LandingLook } from '@/ui/custom/landing/landing_view';
import { TxtMainMenuController } from '../controllers/txt_main_menu_controller';

/**
 * Defined outside the component, so every render passes the same object.
 */
const LOOK: LandingLook = {
  background: '#692183',
  appBar: '#92278f',
  logo: 'assets/ic_new_textile_white.png',
  line: '#92278f',
  refresh: '#92278f',
};

export const TxtMainMenuView = observer(function TxtMainMenuView() {
  return <LandingView c={useController(TxtMainMenuController)} look={LOOK} />;
});
