/*
 * Checks the FAQ accordion as a user sees it, by tapping question titles and reading back which
 * answers are open, and then the panel-building function alone. Some cases pass a plain array and
 * others a MobX array that grows after the first render, which shows that the list follows its
 * data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { ServiceFaqCollapseList, faqPanels, type FaqQuestion } from './ServiceFaqCollapseList';

const four: FaqQuestion[] = [
  { id: '1', question: '如何下单？', answer: '选择规格后点击免押租。' },
  { id: '2', question: '押金怎么算？', answer: '信用免押，无需押金。' },
  { id: '3', question: '如何归还？', answer: '到期后寄回即可。' },
  { id: '4', question: '可以买断吗？', answer: '租期结束可按买断价买断。' },
];

/** The questions whose answers are open, in list order. */
function openQuestions(container: HTMLElement): string[] {
  // Relies on the collapse's own markup: the active content element directly follows its header,
  // whose text is the question.
  return [...container.querySelectorAll('.adm-collapse-panel-content-active')].map(
    (content) => content.previousElementSibling?.textContent ?? '',
  );
}

describe('ServiceFaqCollapseList', () => {
  it('opens one panel at a time: open, switch, close', () => {
    const { container } = render(<ServiceFaqCollapseList questions={four} />);
    expect(openQuestions(container)).toEqual([]);
    fireEvent.click(screen.getByText('押金怎么算？'));
    expect(openQuestions(container)).toEqual(['押金怎么算？']);
    expect(screen.getByText('信用免押，无需押金。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('如何归还？'));
    expect(openQuestions(container)).toEqual(['如何归还？']);
    fireEvent.click(screen.getByText('如何归还？'));
    expect(openQuestions(container)).toEqual([]);
  });

  // Panels are keyed by id, here `id:7` and `id:8`, so equal answers can't make both open
  // together.
  it('opens two questions with the same answer apart', () => {
    const same: FaqQuestion[] = [
      { id: '7', question: '能开发票吗？', answer: '请联系客服。' },
      { id: '8', question: '能改地址吗？', answer: '请联系客服。' },
    ];
    const { container } = render(<ServiceFaqCollapseList questions={same} />);
    fireEvent.click(screen.getByText('能改地址吗？'));
    expect(openQuestions(container)).toEqual(['能改地址吗？']);
  });

  it('shows an empty box for an empty list and panels, all closed, once questions arrive', () => {
    // With `deep: false` only the array is observed and the question objects are stored as they
    // are. That is enough here, since only the list's length changes.
    const list = observable.array<FaqQuestion>([], { deep: false });
    const { container } = render(<ServiceFaqCollapseList questions={list} />);
    expect(screen.getByTestId('service-faq-box')).toBeInTheDocument();
    expect(container.querySelectorAll('.adm-collapse-panel-header')).toHaveLength(0);
    // `runInAction` makes the push one MobX transaction, and `act` flushes the redraw it causes
    // before the next check.
    act(() => runInAction(() => list.push(...four)));
    expect(container.querySelectorAll('.adm-collapse-panel-header')).toHaveLength(4);
    expect(openQuestions(container)).toEqual([]);
  });

  it('keeps the open panel open when the list changes around it', () => {
    const list = observable.array<FaqQuestion>(four.slice(0, 2), { deep: false });
    const { container } = render(<ServiceFaqCollapseList questions={list} />);
    fireEvent.click(screen.getByText('押金怎么算？'));
    // The open panel is remembered by its key, `id:2`, which stays the same when questions are
    // appended.
    act(() => runInAction(() => list.push(four[2], four[3])));
    expect(openQuestions(container)).toEqual(['押金怎么算？']);
  });
});

describe('faqPanels', () => {
  // Positions count in the input list, skipped entries included. The second "1" sits at index 1
  // and becomes `at:1`, and Q3, which has no id, becomes `at:2`. A null question or an absent
  // answer drops the entry.
  it('skips questions without both texts and keys repeated ids by position', () => {
    const panels = faqPanels([
      { id: '1', question: 'Q1', answer: 'A' },
      { id: '1', question: 'Q2', answer: 'A' },
      { question: 'Q3', answer: 'B' },
      { id: '4', question: null, answer: 'C' },
      { id: '5', question: 'Q5' },
    ]);
    expect(panels.map((p) => [p.key, p.question])).toEqual([
      ['id:1', 'Q1'],
      ['at:1', 'Q2'],
      ['at:2', 'Q3'],
    ]);
  });
});
