import { Collapse } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import styles from './ServiceFaqCollapseList.module.css';
import { HEAVY_STEP_ITEMS, useInSteps } from './useInSteps';

/** What a panel needs of a question; `FaqItem` records fit. */
export interface FaqQuestion {
  id?: string | null;
  question?: string | null;
  answer?: string | null;
}

interface Panel {
  key: string;
  question: string;
  answer: string;
}

/**
 * One panel per question that has both texts. Panels are told apart by the
 * question's id (by position when it has none or repeats one), so two
 * questions with the same answer open on their own.
 */
export function faqPanels(questions: readonly FaqQuestion[]): Panel[] {
  const seen = new Set<string>();
  const panels: Panel[] = [];
  questions.forEach((q, index) => {
    if (q.question == null || q.answer == null) return;
    let key = q.id != null && q.id !== '' ? `id:${q.id}` : `at:${index}`;
    if (seen.has(key)) key = `at:${index}`;
    seen.add(key);
    panels.push({ key, question: q.question, answer: q.answer });
  });
  return panels;
}

export interface FaqCollapseProps {
  /** The observable question list; the collapse rebuilds whenever it changes. */
  questions: readonly FaqQuestion[];
  /** The kit's card look with white panels, as the goods page's question tab has it. */
  card?: boolean;
  className?: string;
}

/** An accordion of questions: at most one open; the open one stays open while its question is still listed. */
export const FaqCollapse = observer(function FaqCollapse({ questions, card, className }: FaqCollapseProps) {
  const panels = faqPanels(questions);
  const shown = useInSteps(panels.length, HEAVY_STEP_ITEMS);
  return (
    <Collapse accordion className={[styles.collapse, card ? styles.card : '', className ?? ''].filter(Boolean).join(' ')}>
      {panels.slice(0, shown).map((p) => (
        <Collapse.Panel key={p.key} title={p.question}>
          <div className={styles.answer}>{p.answer}</div>
        </Collapse.Panel>
      ))}
    </Collapse>
  );
});

/** The customer-service page's questions: the accordion in a box h(300) high that scrolls inside itself. */
export const ServiceFaqCollapseList = observer(function ServiceFaqCollapseList({
  questions,
}: {
  questions: readonly FaqQuestion[];
}) {
  return (
    <div className={styles.box} data-testid="service-faq-box">
      <div className={styles.column}>
        <FaqCollapse questions={questions} />
      </div>
    </div>
  );
});
