/*
 * Draws the settings page from the controller's observable state. Being logged in adds the account
 * card, the password and deletion rows and the logout button, while the privacy and about rows are
 * there regardless. Tapping deletion or logout merely records which dialog is open; the
 * controller's method runs from that dialog's confirm action. The controller itself then clears
 * the session and returns to the tabs, so the page does no navigation of its own afterwards.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, Routes, useBackClose, useController } from '../../../platform/navigator';
import { Settings } from '../../../settings';
import { Dialog } from '../../../widgets/Dialog';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { ArrowRow } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { SettingController } from './SettingController';
import styles from './SettingView.module.css';

const FORWARD_ARROW = 0xee8c;

/**
 * One value serves both dialogs, so at most one can be visible, and null closes whichever is open.
 */
type Asking = 'logout' | 'delete' | null;

/**
 * An observer of its own, so it redraws when the controller swaps in a new userInfo object;
 * changing a field inside the old one would not be noticed, as only the reference is observed. The
 * fallback matters in the ID line, where a missing username would otherwise print as "undefined".
 */
const AccountCard = observer(function AccountCard({ c }: { c: SettingController }) {
  return (
    <div className={styles.account} data-testid="setting-account">
      <img className={styles.avatar} src={AssetPaths.url(AssetPaths.image('avatar_man.png'))} alt="" draggable={false} />
      <div className={styles.accountText}>
        <span className={styles.nickname}>{c.userInfo.nickname ?? ''}</span>
        <span className={styles.idLabel}>{`ID：${c.userInfo.username ?? ''}`}</span>
      </div>
      <Icon code={FORWARD_ARROW} size="calc(12 * var(--sp))" color="#333333" />
    </div>
  );
});

const Separator = () => <div className={styles.separator} />;

/**
 * Two flags give three looks: logged out shows no account rows, logged in but unanswered shows the
 * loading sign, and both true shows the card. The controller sets loggedIn before it sends the
 * request, which makes the middle look possible, and sets answered in a finally block, so a failed
 * load also ends the loading sign and the card shows what userInfo holds by then.
 */
export const SettingView = observer(function SettingView() {
  const c = useController(SettingController);
  const [asking, setAsking] = useState<Asking>(null);
  const closeDialog = () => setAsking(null);
  // Active only while a dialog is open, so that going back closes the dialog first and leaves the
  // page where it is.
  useBackClose(asking !== null, closeDialog);

  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        个人设置
      </NavBar>
      <div className={styles.list}>
        {c.loggedIn ? (
          <>
            {c.answered ? <AccountCard c={c} /> : <LoadingSign style={{ minHeight: 'calc(90 * var(--h))' }} />}
            <Separator />
            <ArrowRow className={styles.row} title="登录密码" onTap={() => {}} />
          </>
        ) : null}
        <Separator />
        <ArrowRow
          className={styles.row}
          title="隐私政策"
          onTap={() => void Nav.push(Routes.web, { title: '隐私政策', url: Settings.privacyPolicyUrl })}
        />
        <ArrowRow className={styles.row} title="关于我们" onTap={() => void Nav.push(Routes.about)} />
        {c.loggedIn ? <ArrowRow className={styles.row} title="注销账号" onTap={() => setAsking('delete')} /> : null}
        <Separator />
        {c.loggedIn ? (
          <button type="button" className={styles.logout} onClick={() => setAsking('logout')}>
            退出账号
          </button>
        ) : null}
      </div>
      <Dialog
        visible={asking === 'logout'}
        title="温馨提示"
        content="确定要退出登录么？"
        onClose={closeDialog}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: closeDialog },
            {
              key: 'ok',
              text: '确定',
              className: styles.confirm,
              onClick: () => {
                // Closed first, so the question is gone before the logout replaces the page stack.
                closeDialog();
                void c.logout();
              },
            },
          ],
        ]}
      />
      <Dialog
        visible={asking === 'delete'}
        title="注销账号"
        content="注销后账号信息将无法恢复，确定要注销账号么？"
        onClose={closeDialog}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: closeDialog },
            {
              key: 'ok',
              text: '确定注销',
              danger: true,
              onClick: () => {
                // Closed first, so the question does not stay up beside the loading overlay. If
                // the backend refuses, the customer is back on the plain page with the error toast
                // and can ask again.
                closeDialog();
                void c.deleteAccount();
              },
            },
          ],
        ]}
      />
    </div>
  );
});
