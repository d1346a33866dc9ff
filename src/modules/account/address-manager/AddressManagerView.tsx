/*
 * Renders the address list page: swipeable rows, pull to refresh, a button for a new address and
 * the delete confirmation. `AddressManagerView` obtains the controller and passes it down;
 * `AddressRows` picks what to show from the load state, and each `AddressRow` draws one entry.
 * Deleting takes two steps through shared state: the swipe action sets `pendingDelete`, which
 * opens the dialog, and only the dialog's confirmation sends the request.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh, SwipeAction, type SwipeActionProps } from 'antd-mobile';
import { Nav, useBackClose, useController } from '../../../platform/navigator';
import type { AddressEntry } from '../../../models/address';
import { Dialog } from '../../../widgets/Dialog';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { useInSteps } from '../../../widgets/useInSteps';
import { Icon } from '../../../widgets/icons';
import { AddressManagerController } from './AddressManagerController';
import frame from '../../../widgets/address/AddressPage.module.css';
import { LoadingSign } from '../../../widgets/LoadingSign';
import styles from './AddressManagerView.module.css';

/**
 * `rightActions` is optional, so `undefined` is stripped before the element type is taken.
 */
type Action = NonNullable<SwipeActionProps['rightActions']>[number];

const ADD = 0xe047;
const FORWARD = 0xee8c;

function actionsOf(c: AddressManagerController, entry: AddressEntry): Action[] {
  const actions: Action[] = [
    {
      key: 'delete',
      text: <span className={styles.deleteAction}>删除</span>,
      color: '#f44336',
      // Only opens the confirmation; nothing is sent from here.
      onClick: () => c.askDelete(entry),
    },
  ];
  // The default address offers delete alone. An entry with no flag still gets this action, as only
  // 1 counts as default.
  if (entry.isDefault !== 1) {
    actions.push({
      key: 'default',
      text: <span className={styles.defaultAction}>设为默认</span>,
      color: '#bababa',
      // Passes the id, which the controller looks up in its current list; if the entry has gone by
      // then, nothing happens.
      onClick: () => void c.setDefault(entry.id),
    });
  }
  return actions;
}

// Memoised: each step of a long list then renders only its new rows, not every
// swipe row already in with its spring and gesture handlers.
const AddressRow = memo(function AddressRow({ c, entry }: { c: AddressManagerController; entry: AddressEntry }) {
  // Not an observer: a row renders again only when its `entry` object is replaced, so entries must
  // not be changed in place. When B takes over from A as default, the controller swaps in a copy
  // of B with 1 and later a copy of A with 0, while the other rows keep their objects and are
  // skipped.
  return (
    <SwipeAction rightActions={actionsOf(c, entry)} closeOnAction closeOnTouchOutside>
      <button type="button" className={styles.row} onClick={() => c.openModify(entry)}>
        <span className={styles.rowText}>
          <span className={styles.heading}>
            <span className={styles.contact}>{entry.contact ?? ''}</span>
            <span className={styles.mobile}>{entry.mobile ?? ''}</span>
            {entry.isDefault === 1 && <span className={styles.badge}>默认</span>}
          </span>
          <span className={styles.detail}>{entry.addressDetail ?? ''}</span>
          <span className={styles.region}>{[entry.provinceName, entry.cityName, entry.districtName].map((n) => n ?? '').join('')}</span>
        </span>
        <Icon code={FORWARD} size="calc(12 * var(--sp))" color="#999999" />
      </button>
    </SwipeAction>
  );
});

const AddressRows = observer(function AddressRows({ c }: { c: AddressManagerController }) {
  // Called before the early returns, since hooks must run in the same order on every render.
  const shown = useInSteps(c.addresses.length);
  // `answered` never goes back to false, so a later refresh leaves the rows in view instead of
  // this sign.
  if (!c.answered) return <LoadingSign />;
  // Tested before the empty case; otherwise a failed first load would claim that the customer has
  // no addresses.
  if (c.loadError !== undefined && c.addresses.length === 0) {
    return <div className={styles.failure}>{c.loadError}</div>;
  }
  if (c.addresses.length === 0) return <EmptyView text="您还没有添加地址" />;
  // The id is made a string for the key, and an entry without one falls back to its position, such
  // as `at-3` for the fourth row.
  return (
    <div className={styles.rows}>
      {c.addresses.slice(0, shown).map((entry, i) => (
        <AddressRow key={entry.id === undefined ? `at-${i}` : String(entry.id)} c={c} entry={entry} />
      ))}
    </div>
  );
});

export const AddressManagerView = observer(function AddressManagerView() {
  const c = useController(AddressManagerController);
  // The dialog has no flag of its own: clearing `pendingDelete` closes it. `confirmDelete` takes
  // the entry out before clearing, so the dialog closes before the delete is sent.
  const asking = c.pendingDelete !== undefined;
  // Uses the same cancel as the dialog, so leaving either way drops the pending entry.
  useBackClose(asking, () => c.cancelDelete());
  // `onRefresh` returns the fetch promise, which keeps the pull indicator up until the load has
  // settled.
  return (
    <div className={frame.page}>
      <NavBar className={`app-bar ${styles.bar}`} onBack={() => void Nav.back()}>
        地址管理
      </NavBar>
      <div className={frame.body}>
        <PullToRefresh onRefresh={() => c.fetchAddresses()}>
          <AddressRows c={c} />
        </PullToRefresh>
      </div>
      <div className={frame.bottomBar}>
        <button type="button" className={styles.addButton} onClick={() => c.openCreate()}>
          <Icon code={ADD} size="calc(18 * var(--sp))" color="#ffffff" />
          新建收货地址
        </button>
      </div>
      <Dialog
        visible={asking}
        content="确定删除该收货地址吗？"
        onClose={() => c.cancelDelete()}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => c.cancelDelete() },
            { key: 'delete', text: '删除', danger: true, bold: true, onClick: () => void c.confirmDelete() },
          ],
        ]}
      />
    </div>
  );
});
