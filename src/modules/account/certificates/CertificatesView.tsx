/*
 * Renders the real-name certification form from CertificatesController. Tapping a photo box starts
 * pickImage for that side, which uploads the photo and, once both sides are up, fills the four
 * read-only fields through the controller. The customer types only the phone number and the SMS
 * code. The buttons stay enabled throughout: whether a code may be requested or the form sent is
 * decided in sendSms and submit, which answer with a toast.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { Settings } from '../../../settings';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { PickedImage } from '../../../platform/channels/imagePicker';
import { CertificatesController, type CardSide } from './CertificatesController';
import drawnCard from './id-card.svg';
import styles from './CertificatesView.module.css';

/**
 * Shows the first picture available: the picked photo, then the configured placeholder, then the
 * bundled drawing. It is not an observer itself; the parent reads the image and passes it down, so
 * a new pick re-renders through the parent.
 */
function PhotoBox({ label, image, onTap }: { label: string; image: PickedImage | null; onTap: () => void }) {
  const placeholder = Settings.idCardPlaceholderPicture;
  return (
    <button type="button" className={styles.photoBox} onClick={onTap} aria-label={label}>
      <span className={styles.photoLabel}>{label}</span>
      {image ? (
        <img className={styles.photo} src={image.url} alt="" />
      ) : placeholder ? (
        <NetworkImage className={styles.photo} src={placeholder} fit="contain" height="calc(150 * var(--h))" />
      ) : (
        <img className={styles.photo} src={drawnCard} alt="" />
      )}
    </button>
  );
}

/**
 * Holds a value taken from the card reading. It is kept out of the tab order, so keyboard focus
 * moves between the controls that do something.
 */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <input className={styles.fieldInput} value={value} readOnly tabIndex={-1} />
    </label>
  );
}

export const CertificatesView = observer(function CertificatesView() {
  const c = useController(CertificatesController);
  // Returns a handler bound to one side: 1 for the portrait, 2 for the emblem. The numbers must
  // match CardSide, since they choose which image and address the controller replaces.
  const pick = (side: CardSide) => () => void c.pickImage(side);
  return (
    <div className={styles.page}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        实名认证
      </NavBar>
      <div className={styles.body}>
        <PhotoBox label="身份证头像面" image={c.frontImage} onTap={pick(1)} />
        <PhotoBox label="身份证国徽面" image={c.backImage} onTap={pick(2)} />
        <ReadOnlyField label="姓名" value={c.userName} />
        <ReadOnlyField label="身份证号" value={c.idCard} />
        <ReadOnlyField label="身份证到期日" value={c.limitDate} />
        <ReadOnlyField label="地址" value={c.userAddress} />
        <div className={styles.phoneRow}>
          <label className={`${styles.field} ${styles.grow}`}>
            <span className={styles.fieldLabel}>手机号</span>
            <input
              className={styles.fieldInput}
              name="telephone"
              type="tel"
              inputMode="numeric"
              autoComplete="tel"
              value={c.telephone}
              onChange={(e) => c.editTelephone(e.target.value)}
            />
          </label>
          <button type="button" className={styles.smsButton} onClick={() => void c.sendSms()}>
            获取验证码
          </button>
        </div>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>短信验证码</span>
          <input
            className={styles.fieldInput}
            name="smsCode"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={c.smsCode}
            onChange={(e) => c.editSmsCode(e.target.value)}
          />
        </label>
        <button type="button" className={styles.submit} onClick={() => void c.submit()}>
          提交
        </button>
      </div>
    </div>
  );
});
