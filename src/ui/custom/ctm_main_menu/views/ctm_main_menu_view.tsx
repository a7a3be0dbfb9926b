import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { LandingView, type LandingLook } from '../../landing/landing_view';
import { CtmMainMenuController } from '../controllers/ctm_main_menu_controller';

const LOOK: LandingLook = {
  background: '#CC3C0F',
  appBar: '#F15A29',
  logo: 'assets/ic_new_custom_white.png',
  line: '#F15A29',
  refresh: '#004C97',
};

export const CtmMainMenuView = observer(function CtmMainMenuView() {
  return <LandingView c={useController(CtmMainMenuController)} look={LOOK} />;
});
