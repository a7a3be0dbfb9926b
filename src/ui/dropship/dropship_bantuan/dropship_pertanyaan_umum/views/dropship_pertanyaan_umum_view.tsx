/*
 * Connects the questions controller's list to the shared question view in the dropship look. The
 * controller must be registered by a binding before this renders, which both the help centre's and
 * the questions route's bindings do.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { FaqList } from '@/ui/shared/help_centre/help_views';
import { dropshipHelpLook } from '@/ui/shared/help_centre/help_look';
import { DropshipPertanyaanUmumController } from '../controllers/dropship_pertanyaan_umum_controller';

/** Common questions as expandable rows. */
export const DropshipPertanyaanUmumView = observer(function DropshipPertanyaanUmumView() {
  const c = useController(DropshipPertanyaanUmumController);
  return <FaqList look={dropshipHelpLook} list={c.list} />;
});
