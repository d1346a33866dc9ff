/*
 * Draws the edit screen for a delivery address: the shared AddressFormPage, fed by one
 * AddressModifyController, with a paste box inside it, a delete button at its right and a
 * confirmation dialog after it. The view holds no state of its own; taps and typing go to the
 * controller, and its fields decide what is shown. Deletion takes two steps: askDelete comes
 * first, and confirmDelete is called only from the dialog's second action.
 */
import { observer } from 'mobx-react-lite';
import { useBackClose, useController } from '../../../platform/navigator';
import { Dialog } from '../../../widgets/Dialog';
import { AddressFormPage } from '../../../widgets/address/AddressFormPage';
import { Icon } from '../../../widgets/icons';
import { AddressModifyController } from './AddressModifyController';
import styles from './AddressModifyView.module.css';

const FOLD = 0xf140;

const PasteBox = observer(function PasteBox({ c }: { c: AddressModifyController }) {
  // The paste event is not cancelled, so the browser still inserts the text and onChange passes
  // the whole box to editPaste, while recognise gets just the pasted piece.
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
  // Takes the same flag and the same cancelDelete call as the dialog, so a dismissal ends in one
  // state however it was made.
  useBackClose(c.deleteAsked, () => c.cancelDelete());
  return (
    <AddressFormPage
      title="修改地址"
      c={c}
      saveClassName={styles.saveButton}
      right={
        <button type="button" className={styles.deleteButton} onClick={() => c.askDelete()}>
          删除
        </button>
      }
      after={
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
      }
    >
      <PasteBox c={c} />
    </AddressFormPage>
  );
});
