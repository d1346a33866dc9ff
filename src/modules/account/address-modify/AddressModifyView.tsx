import { observer } from 'mobx-react-lite';
import { Dialog, NavBar } from 'antd-mobile';
import { Nav, useBackClose, useController } from '../../../platform/navigator';
import { AddressForm } from '../../../widgets/address/AddressForm';
import { RegionPicker } from '../../../widgets/address/RegionPicker';
import { Icon } from '../../../widgets/icons';
import { AddressModifyController } from './AddressModifyController';
import styles from './AddressModifyView.module.css';

const FOLD = 0xf140;

const PasteBox = observer(function PasteBox({ c }: { c: AddressModifyController }) {
  return (
    <>
      {c.pasteBoxShown && (
        <div className={styles.pasteBox}>
          <textarea
            className={styles.pasteInput}
            name="paste"
            rows={4}
            placeholder="粘帖文本，可自动识别姓名、电话和地址"
            value={c.pasteText}
            onChange={(e) => c.editPaste(e.target.value)}
            onPaste={(e) => c.recognise(e.clipboardData.getData('text'))}
          />
          <button type="button" className={styles.pasteButton} onClick={() => void c.pasteFromClipboard()}>
            粘贴并识别
          </button>
        </div>
      )}
      <button type="button" className={styles.pasteToggle} aria-expanded={c.pasteBoxShown} onClick={() => c.togglePasteBox()}>
        地址粘贴板
        <Icon code={FOLD} size="calc(14 * var(--sp))" color="#9a9a9a" className={c.pasteBoxShown ? undefined : styles.folded} />
      </button>
    </>
  );
});

export const AddressModifyView = observer(function AddressModifyView() {
  const c = useController(AddressModifyController);
  useBackClose(c.deleteAsked, () => c.cancelDelete());
  return (
    <div className={styles.page}>
      <NavBar
        className={`app-bar ${styles.bar}`}
        onBack={() => void Nav.back()}
        right={
          <button type="button" className={styles.deleteButton} onClick={() => c.askDelete()}>
            删除
          </button>
        }
      >
        修改地址
      </NavBar>
      <div className={styles.body}>
        <AddressForm form={c.form} onPickRegion={() => void c.pickRegion()} onToggleDefault={() => c.toggleFlag()}>
          <PasteBox c={c} />
        </AddressForm>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.saveButton} onClick={() => void c.save()}>
          保存地址
        </button>
      </div>
      <RegionPicker visible={c.form.pickerOpen} onClose={(choice) => c.form.closePicker(choice)} />
      <Dialog
        visible={c.deleteAsked}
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
