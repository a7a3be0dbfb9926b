import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { CustomExpansionTilePertanyaanUmum } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsPertanyaanUmumController } from '../controllers/ws_pertanyaan_umum_controller';
import styles from '../../views/ws_bantuan_view.module.css';

/** Common questions as expandable rows. */
export const WsPertanyaanUmumView = observer(function WsPertanyaanUmumView() {
  const c = useController(WsPertanyaanUmumController);
  const b = c.bantuan;
  return (
    <PullToRefresh onRefresh={() => c.onRefreshWsPertanyaanUmum()}>
      <div className={styles.list} data-scroll-root data-testid="faq-list">
        {b.isLoadingPertanyaan
          ? Array.from({ length: 20 }, (_, i) => (
              <Fragment key={i}>
                <div className={styles.question} style={{ background: '#E9EFFE', paddingLeft: 40 }}>
                  <Skeleton width="70%" />
                </div>
                <div className={styles.sep} />
              </Fragment>
            ))
          : b.pertanyaanList.map((q, i) => (
              <Fragment key={i}>
                <CustomExpansionTilePertanyaanUmum title={<div className={styles.question}>{q.pertanyaan ?? ''}</div>} tileColor="#E9EFFE" storageKey={`faq-${i}`}>
                  <div className={styles.answer}>{q.jawaban ?? ''}</div>
                </CustomExpansionTilePertanyaanUmum>
                <div className={styles.sep} />
              </Fragment>
            ))}
      </div>
    </PullToRefresh>
  );
});
