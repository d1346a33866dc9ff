/*
 * Shows a bottom sheet of three region wheels and hands one answer to its owner through `onClose`.
 * Opening it without data starts `loadRegions`; the result fills the wheels, and a failure swaps
 * them for a retry button. `startPath` sets the first selection, and `choiceOf` turns the selected
 * codes into the choice that is confirmed. Cancel, mask tap and the back handler answer null.
 */
import { useEffect, useState } from 'react';
import { CascadePickerView, Popup } from 'antd-mobile';
import { useBackClose } from '../../platform/navigator';
import { choiceOf, loadRegions, startPath, type Region, type RegionChoice } from './regions';
import styles from './RegionPicker.module.css';

type PickerValue = string | number | null;

export interface RegionPickerProps {
  visible: boolean;
  /** The customer's choice, or null when the picker is dismissed. */
  onClose: (choice: RegionChoice | null) => void;
}

/** The three-level region picker, 400 high, opening on 北京市; its data loads the first time it opens. */
export function RegionPicker({ visible, onClose }: RegionPickerProps) {
  const [regions, setRegions] = useState<Region[] | undefined>();
  const [failed, setFailed] = useState(false);
  // Read only as an effect dependency: a retry tap raises it so that the load effect runs again.
  // `loadRegions` forgets a failed promise, so this starts a new import.
  const [attempt, setAttempt] = useState(0);
  const [value, setValue] = useState<PickerValue[]>([]);
  useBackClose(visible, () => onClose(null));

  useEffect(() => {
    if (!visible || regions) return undefined;
    let live = true;
    setFailed(false);
    loadRegions().then(
      (r) => {
        // The cleanup clears `live`, so a reply landing after a close is dropped here;
        // `loadRegions` keeps its promise, and the next opening gets the data from there.
        if (!live) return;
        setRegions(r);
        setValue(startPath(r));
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [visible, regions, attempt]);

  // Each opening starts again at the first city and district of 北京市.
  useEffect(() => {
    if (visible && regions) setValue(startPath(regions));
  }, [visible, regions]);

  const confirm = () => {
    // A path without a district, such as 440000, 440300, null, gives undefined, and the sheet then
    // stays open.
    const choice = regions ? choiceOf(regions, value) : undefined;
    if (choice) onClose(choice);
  };

  return (
    <Popup visible={visible} onMaskClick={() => onClose(null)} bodyClassName={styles.sheet} destroyOnClose>
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={() => onClose(null)}>
          取消
        </button>
        <span className={styles.title}>选择地区</span>
        <button type="button" className={styles.confirm} onClick={confirm} disabled={!regions}>
          确定
        </button>
      </div>
      {failed ? (
        <button type="button" className={styles.failed} onClick={() => setAttempt((n) => n + 1)}>
          地区数据加载失败，点击重试
        </button>
      ) : (
        <CascadePickerView
          className={styles.wheels}
          options={regions ?? []}
          loading={!regions}
          value={value}
          onChange={(v) => setValue(v)}
        />
      )}
    </Popup>
  );
}
