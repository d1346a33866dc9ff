/*
 * Draws the feedback page: a bar with a back button, a text area and a submit button. Each edit
 * goes through editContent and comes back as the observed content. The button is never disabled
 * here, because submit itself turns away an empty text and a repeated tap.
 */
import { observer } from 'mobx-react-lite';
import { Button, NavBar, TextArea } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { ComplaintController } from './ComplaintController';
import styles from './ComplaintView.module.css';

export const ComplaintView = observer(function ComplaintView() {
  const c = useController(ComplaintController);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        反馈
      </NavBar>
      <div className={styles.body}>
        <TextArea
          className={styles.input}
          rows={5}
          placeholder="请输入反馈内容"
          value={c.content}
          onChange={(v) => c.editContent(v)}
          aria-label="反馈内容"
        />
        <div className={styles.label}>反馈:</div>
        <Button className={styles.submit} color="primary" onClick={() => void c.submit()}>
          提交反馈
        </Button>
      </div>
    </div>
  );
});
