import { observer } from 'mobx-react-lite';
import type { FaqItem } from '../../../models/goods';
import { FaqCollapse } from '../../../widgets/ServiceFaqCollapseList';
import styles from './GoodsDetailTabs.module.css';

/** The questions of one type as white card panels, at most one open. */
export const FaqCollapseList = observer(function FaqCollapseList({ questions }: { questions: readonly FaqItem[] }) {
  return (
    <div className={styles.faqBox}>
      <FaqCollapse questions={questions} card />
    </div>
  );
});
