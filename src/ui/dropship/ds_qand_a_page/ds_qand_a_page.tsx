import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Linkify from 'linkify-react';
import { platform } from '@/platform';
import { log } from '@/utils/helper_log';
import { assetUrl } from '@/utils/widgets';
import { ControllerDsQandAPage } from '@/controller/dropship/controller_ds_qand_a_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { FaqList, HelpScope } from '@/ui/shared/help_centre/help_views';
import { legacyHelpLook } from '@/ui/shared/help_centre/help_look';
import { DsPageFrame } from '../ds_page_frame/ds_page_frame';
import frame from '../ds_page_frame/ds_page_frame.module.css';
import styles from './ds_qand_a_page.module.css';

/** Opens an answer's link when the launcher can; otherwise the tap only fails in the log. */
async function launch(e: MouseEvent, href: string): Promise<void> {
  e.preventDefault();
  if (await platform.launcher.canOpen(href)) void platform.launcher.open(href);
  else log('debug', `Could not launch ${href}`);
}

const linkOptions = {
  // Shown without the scheme; a full stop after an address is not part of it.
  format: (value: string, type: string) => (type === 'url' ? value.replace(/^[a-z]+:\/\//i, '') : value),
  render: ({ attributes, content }: { attributes: Record<string, unknown>; content: string }) => {
    const href = String(attributes.href);
    return <a href={href} onClick={(e) => void launch(e, href)}>{content}</a>;
  },
};

const badgePicture = { Q: 'assets/ic_question.png', A: 'assets/ic_answer.png' };

/** The green circle with its letter picture stretched over it. */
const Badge = ({ kind }: { kind: 'Q' | 'A' }) => (
  <span className={styles.badge} aria-hidden>
    <img src={assetUrl(badgePicture[kind])} alt="" />
  </span>
);

/** "Q and A": seven fixed questions about the dropship programme, each opening its answer. */
export const DsQandAPage = observer(function DsQandAPage() {
  const c = usePageController(() => new ControllerDsQandAPage());
  const list = {
    isLoading: c.isLoading,
    items: c.items.map((p) => ({ pertanyaan: p.question, jawaban: p.answer })),
    refresh: () => Promise.resolve(),
    // Fixed questions: nothing to fail.
    failure: null,
    fetch: () => Promise.resolve(),
  };
  return (
    <DsPageFrame title="Q and A" isLoading={c.isLoading}>
      <HelpScope look={legacyHelpLook} className={frame.fill}>
        <FaqList
          look={legacyHelpLook}
          list={list}
          showChevron={false}
          question={(q) => (
            <div className={styles.row}>
              <Badge kind="Q" />
              <span className={styles.question}>{q}</span>
            </div>
          )}
          answer={(a) => (
            <div className={`${styles.row} ${styles.answerRow}`}>
              <Badge kind="A" />
              <span className={styles.answer}>
                <Linkify options={linkOptions}>{a}</Linkify>
              </span>
            </div>
          )}
        />
      </HelpScope>
    </DsPageFrame>
  );
});
