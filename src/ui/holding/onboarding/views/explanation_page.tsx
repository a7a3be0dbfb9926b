/*
 * Draws one on-boarding slide; the picture has an empty alt text, so screen readers get just the
 * paragraph.
 */
import { assetUrl } from '@/utils/widgets/asset_url';
import type { ExplanationData } from '../models/explanation_data';
import styles from './new_onboarding_screen.module.css';

export function ExplanationPage({ data }: { data: ExplanationData }) {
  return (
    <div className={styles.slide}>
      <img className={styles.picture} src={assetUrl(data.picture)} alt="" draggable={false} />
      <p className={styles.text}>{data.text}</p>
    </div>
  );
}
