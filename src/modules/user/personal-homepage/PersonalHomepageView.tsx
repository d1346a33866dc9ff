/*
 * Draws the personal page, whose avatar button opens a sheet for choosing a new picture. Whether
 * the sheet is open is local state, while the picture lives in the controller, whose observable
 * fields redraw the page once a pick has been stored. The view does not wait for a pick: the
 * controller itself deals with a cancel, an unreadable file and a refused write.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ActionSheet, NavBar } from 'antd-mobile';
import { Nav, Routes, useBackClose, useController } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { Icon } from '../../../widgets/icons';
import { PersonalHomepageController } from './PersonalHomepageController';
import styles from './PersonalHomepageView.module.css';

const MESSAGES = 0xf235;
const ARROW = 0xe355;

export const PersonalHomepageView = observer(function PersonalHomepageView() {
  // hasAvatar starts as false, so the default picture shows until a stored one has been read.
  const c = useController(PersonalHomepageController);
  const [sheet, setSheet] = useState(false);
  // One closer serves the back handling, the sheet's own onClose and the choice of an action, so
  // they all reset the same flag.
  const closeSheet = () => setSheet(false);
  useBackClose(sheet, closeSheet);

  return (
    <div className={styles.page}>
      <NavBar
        className={styles.bar}
        onBack={() => void Nav.back()}
        right={
          <button type="button" className={styles.action} aria-label="消息" onClick={() => void Nav.push(Routes.message)}>
            <Icon code={MESSAGES} size={22} color="#222222" />
          </button>
        }
      >
        个人主页
      </NavBar>
      <div className={styles.list}>
        <button type="button" className={styles.avatarButton} aria-label="更换头像" onClick={() => setSheet(true)}>
          {c.hasAvatar ? (
            <img className={styles.avatar} src={c.avatarPath} alt="头像" draggable={false} />
          ) : (
            <img className={styles.avatarDefault} src={AssetPaths.url(AssetPaths.image('avatar_man.png'))} alt="默认头像" draggable={false} />
          )}
        </button>
        <div className={styles.row}>昵称</div>
        <div className={styles.row}>
          姓别
          <Icon code={ARROW} size={20} color="#333333" />
        </div>
        <div className={styles.row}>
          出生日期
          <Icon code={ARROW} size={20} color="#333333" />
        </div>
      </div>
      <ActionSheet
        visible={sheet}
        onClose={closeSheet}
        cancelText="取消"
        actions={[
          { key: 'camera', text: '拍照' },
          { key: 'gallery', text: '从手机相册选择' },
          { key: 'save', text: '保存图片' },
        ]}
        onAction={(action) => {
          // Closes the sheet before the pick starts, because the pick stays pending for as long as
          // the customer is in the camera or the chooser.
          closeSheet();
          if (action.key === 'camera') void c.pick('camera');
          if (action.key === 'gallery') void c.pick('gallery');
        }}
      />
    </div>
  );
});
