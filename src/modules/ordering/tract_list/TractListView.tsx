/*
 * Shows the trace of a parcel as a list that can be pulled to load again. Until the first answer
 * it shows a loading sign, then either the entries or the controller's emptyText. A later pull
 * does not reset `answered`, so the present content stays up while the new request runs.
 */
import { observer } from 'mobx-react-lite';
import { List, NavBar, PullToRefresh } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { refreshHeader } from '../../../widgets/PagedList';
import { TractListController } from './TractListController';
import frame from '../../../widgets/PageFrame.module.css';
import { LoadingSign } from '../../../widgets/LoadingSign';
import styles from './TractListView.module.css';

/**
 * Icon code of the green tick on entries whose status is the text "1".
 */
const REACHED = 0xe159;

export const TractListView = observer(function TractListView() {
  const c = useController(TractListController);
  // Times can be missing or repeat, so the index is part of the key: "t1-0", or "-2" for a third
  // entry without a time. The placeholders use || rather than ??, so an empty text is replaced as
  // well as a missing one.
  return (
    <div className={`${frame.page} ${styles.page}`}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        物流信息
      </NavBar>
      <div className={frame.body}>
        <PullToRefresh onRefresh={() => c.fetchLogistics()} renderText={refreshHeader}>
          {!c.answered ? (
            <LoadingSign />
          ) : c.tracks.length > 0 ? (
            <List className={styles.list}>
              {c.tracks.map((entry, i) => (
                <List.Item
                  key={`${entry.time ?? ''}-${i}`}
                  description={entry.time || '无时间'}
                  extra={entry.status === '1' ? <Icon code={REACHED} size={22} color="#4caf50" label="已签收" /> : null}
                >
                  {entry.content || '无内容'}
                </List.Item>
              ))}
            </List>
          ) : (
            <div className={styles.empty}>
              <EmptyView text={c.emptyText} />
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});
