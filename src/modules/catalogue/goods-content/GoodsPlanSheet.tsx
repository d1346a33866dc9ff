/*
 * Shows the rental choices in a bottom sheet whose open state and purpose both come from
 * c.planSheetMode. Spec values, quantity and services are passed to the controller as they are
 * chosen, and the header and prices are redrawn from the texts it then offers; the button at the
 * bottom hands over to its rent or cart method. The sheet is split into small observers so that a
 * change redraws only the parts that read it. Local state is kept just for matters of the screen:
 * the notice page lying on top, the stepper, and the service waiting for a confirmed removal.
 */
import { useCallback, useRef, useState } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Nav, Routes, useBackClose } from '../../../platform/navigator';
import { textForm } from '../../../services/json';
import { PLAN_GROUP_NAME, type AddedService, type SpecGroup } from '../../../models/goodsDetail';
import { Dialog } from '../../../widgets/Dialog';
import { Icon } from '../../../widgets/icons';
import { useSecondPass } from '../../../widgets/useSecondPass';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { QuantityStepper, QuantityStepperController } from '../../../widgets/QuantityStepper';
import { BottomSheet } from '../../../widgets/sheet/BottomSheet';
import type { GoodsContentController } from './GoodsContentController';
import styles from './GoodsPlanSheet.module.css';

const CLOSE = 0xe16a;

/**
 * The rental-plan sheet: spec values, quantity and services, with the prices
 * of the matched plan. The summary opens it to rent (mode 0), the bottom bar
 * to rent with "确定" (mode 2); mode 1 adds to the cart.
 */
export const GoodsPlanSheet = observer(function GoodsPlanSheet({ c }: { c: GoodsContentController }) {
  // True from just before the notice page is pushed until the promise of that push settles.
  const [covered, setCovered] = useState(false);
  // Compared with null because 0 is a valid mode: a plain truth test would keep the sheet shut
  // when the summary opens it.
  const open = c.planSheetMode !== null;
  // The sheet keeps its button while it slides away.
  const lastMode = useRef(0);
  // Only a real mode is stored. After a sheet opened in mode 2 is closed, planSheetMode is null
  // but the ref still holds 2, so "确定" does not turn into "免押租" on the way down.
  if (c.planSheetMode !== null) lastMode.current = c.planSheetMode;
  // Stable handlers, so a change of the quantity or the prices re-renders
  // the sheet's header and not its choices.
  const close = useCallback(() => c.closePlanSheet(), [c]);

  // The text is read from the controller only after the request has ended, so a fresh notice
  // reaches the page. The inner async function lets the click handler return at once.
  const openServiceNotice = useCallback(() => {
    void (async () => {
      try {
        await c.fetchServiceNotice();
      } finally {
        // The notice page opens whatever the request gave; it shows its empty state for no text.
        setCovered(true);
        void Nav.push(Routes.web, { title: '增值服务说明', htmlData: c.serviceNoticeHtml }).finally(() => setCovered(false));
      }
    })();
  }, [c]);

  return (
    <BottomSheet open={open} covered={covered} onClose={close}>
      <SheetContent c={c} mode={lastMode.current} onHelp={openServiceNotice} onClose={close} />
    </BottomSheet>
  );
});

const SheetContent = observer(function SheetContent({
  c,
  mode,
  onHelp,
  onClose,
}: {
  c: GoodsContentController;
  /**
   * 0 draws the "免押租" button. Any other value draws "确定", which calls addToCart for 1 and buyNow
   * otherwise.
   */
  mode: number;
  onHelp: () => void;
  onClose: () => void;
}) {
  // Looks idle but is needed: reading the counter subscribes this observer to it, so a new
  // revision redraws the sheet even where the values below are not observable themselves.
  void c.revision;
  // The price may arrive as the text 'null'; the header then leaves the number blank, as it does
  // for a missing price.
  const goods = c.goodsDetail;
  // The list may be missing or empty and its first entry may be null, in which case the cover
  // stays empty. An entry that is not a string is turned into text for the image source.
  const first = goods.goodsImage?.[0];
  // Without a matched SKU all the price boxes read "¥--", so no number is shown that belongs to no
  // plan. With one, the text "960" becomes "¥960".
  const price = (text: string) => (c.hasSku ? `¥${text}` : '¥--');
  // The choices are most of the sheet: they render in a second pass that
  // React may interrupt, so the sheet starts sliding up at once and no long
  // task holds the tap. The sheet's height is fixed, so nothing moves.
  const choicesShown = useSecondPass();

  return (
    <>
      <div className={styles.header}>
        <span className={styles.cover}>
          {first !== undefined && first !== null && (
            <NetworkImage className={styles.coverImage} src={typeof first === 'string' ? first : textForm(first)} fit="contain" />
          )}
        </span>
        <div className={styles.headerText}>
          <div className={styles.dayPrice}>¥{goods.price === 'null' ? '' : (goods.price ?? '')} / 天</div>
          <div className={styles.headerLine}>总租期：{c.durationText || '--'} 天</div>
          <div className={styles.headerLine}>已选择：{c.selectedSpecText}</div>
          <div className={styles.headerLine}>购买量：{c.quantity} 部</div>
        </div>
      </div>

      <div className={styles.prices}>
        <PriceBox value={price(c.firstPeriodRentText)} label="每期租金" />
        <PriceBox value={price(c.totalRentText)} label="总租金" />
        <PriceBox value={price(c.buyOutPriceText)} label="到期买断价" />
      </div>

      <div className={styles.choices}>{choicesShown && <Choices c={c} onHelp={onHelp} />}</div>

      <div className={styles.buttonArea}>
        {mode === 0 ? (
          <button type="button" className={`${styles.button} ${styles.rent}`} onClick={() => void c.buyNow()}>
            免押租
          </button>
        ) : (
          <button
            type="button"
            className={styles.button}
            onClick={() => void (mode === 1 ? c.addToCart() : c.buyNow())}
          >
            确定
          </button>
        )}
      </div>

      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <Icon code={CLOSE} size={20} />
      </button>
    </>
  );
});

/**
 * Reads the quantity only once, to start the stepper, and does so untracked; a tracked read would
 * redraw all the chips on each step. From then on the stepper reports its changes through
 * onQuantityChanged, within the limits of 1 and 100.
 */
const Choices = observer(function Choices({ c, onHelp }: { c: GoodsContentController; onHelp: () => void }) {
  void c.revision;
  const goods = c.goodsDetail;
  // The stepper takes its controller once and then owns the number it shows:
  // the choices need not render again for each step.
  const [stepper] = useState(() => new QuantityStepperController(untracked(() => c.quantity)));
  return (
    <>
      <div className={styles.quantityRow}>
        <span className={styles.groupName}>购买数量</span>
        <QuantityStepper
          controller={stepper}
          onValueChanged={(oldValue, newValue) => c.onQuantityChanged(oldValue, newValue)}
          theme="primary"
          size="small"
          radius={4}
          min={1}
          max={100}
          step={1}
        />
      </div>
      <div className={styles.gap10} />
      {(goods.specGroups ?? []).map((group, i) => (
        <SpecGroupBlock key={`${i}-${group.name ?? ''}`} c={c} group={group} />
      ))}
      <div className={styles.tip}>提示:该订单审核时效快,现货速发,越早买越划算</div>
      <Services c={c} onHelp={onHelp} />
    </>
  );
});

/**
 * Takes finished texts and no controller, so it needs no observer: it changes when its parent
 * passes a new value.
 */
function PriceBox({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.priceBox}>
      <span className={styles.priceValue}>{value}</span>
      <span className={styles.priceLabel}>{label}</span>
    </div>
  );
}

/**
 * A radio group for one spec. Only the group named PLAN_GROUP_NAME carries the notice, whose text
 * comes from the controller. The index in the chip keys keeps them distinct when values lack a
 * name or share one.
 */
const SpecGroupBlock = observer(function SpecGroupBlock({ c, group }: { c: GoodsContentController; group: SpecGroup }) {
  // This read cannot be left to the parent: observer also memoizes the component, so a redraw of
  // the parent with the same c and group would stop here and the old chip would stay marked.
  void c.revision;
  return (
    <div className={styles.group}>
      <div className={styles.groupName}>{group.name ?? ''}</div>
      <div className={styles.chips} role="radiogroup" aria-label={group.name ?? ''}>
        {group.values.map((value, i) => {
          // The choice is kept as a name, not as an object: with selectedStr "256G" the chip of
          // that name is marked. Names within a group therefore have to be distinct, or several
          // chips are marked at once.
          const chosen = value.name === group.selectedStr;
          return (
            <button
              key={`${i}-${value.name ?? ''}`}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={chosen ? `${styles.chip} ${styles.chosen}` : styles.chip}
              onClick={() => c.selectSpecValue(group, value)}
            >
              {value.name ?? ''}
            </button>
          );
        })}
      </div>
      {group.name === PLAN_GROUP_NAME && (
        <div className={styles.notice}>
          <span className={styles.noticeLabel}>告知: </span>
          <span>{c.planNotice}</span>
        </div>
      )}
    </div>
  );
});

const Services = observer(function Services({ c, onHelp }: { c: GoodsContentController; onHelp: () => void }) {
  // The service whose removal is being confirmed; null means that no dialog is open.
  const [asking, setAsking] = useState<AddedService | null>(null);
  const services = c.goodsDetail.addServices;
  // Ends the question in every case. Only true removes the service; false, from "否", and
  // undefined, from the mask or the back action, both keep it. Clearing asking is what closes the
  // dialog, so it comes after the id has been read.
  const answer = (yes: boolean | undefined) => {
    console.log(`comfirm ${yes === undefined ? 'null' : String(yes)}`);
    if (yes === true && asking?.id !== undefined) c.removeService(asking.id);
    setAsking(null);
  };
  // While the dialog is up, going back answers it with undefined. The call has to stay above the
  // early return for goods without services, because hooks must run in the same order on every
  // render.
  useBackClose(asking !== null, () => answer(undefined));

  // An empty list, as a goods without services comes, shows no block either.
  if (!services || services.length === 0) return <div style={{ height: 1 }} />;
  console.log(` sev ${services.map((s) => s.name ?? '').join(',')}`);

  // Adding takes effect at once, while removing only opens the dialog and leaves the choice as it
  // is until the answer. A service without an id can be neither added nor removed.
  const toggle = (service: AddedService) => {
    if (service.id === undefined) return;
    if (!c.isServiceChosen(service.id)) c.addService(service.id);
    else setAsking(service);
  };

  return (
    <div className={styles.group}>
      <div className={styles.groupName}>增值服务(推荐选购)</div>
      <div className={styles.chips}>
        {services.map((service, i) => {
          // Asked of the controller on each render, so the chip stays marked while the dialog is
          // open and changes only after a confirmed removal.
          const chosen = c.isServiceChosen(service.id);
          console.log(`aaaa ${chosen}`);
          return (
            <span key={`${i}-${service.id ?? ''}`} className={styles.serviceRow}>
              <button
                type="button"
                aria-pressed={chosen}
                className={chosen ? `${styles.chip} ${styles.chosen}` : styles.chip}
                onClick={() => toggle(service)}
              >
                {service.name ?? ''}
              </button>
              <button type="button" className={styles.help} aria-label="增值服务说明" onClick={onHelp}>
                ?
              </button>
            </span>
          );
        })}
      </div>
      <Dialog
        visible={asking !== null}
        title="确认取消"
        content="您确定要取消该服务吗？"
        closeOnMaskClick
        onClose={() => {
          // If the dialog reports its closing after a button has already answered, asking is null
          // by then and no second answer is given.
          if (asking !== null) answer(undefined);
        }}
        actions={[
          [
            { key: 'no', text: '否', onClick: () => answer(false) },
            { key: 'yes', text: '是', bold: true, onClick: () => answer(true) },
          ],
        ]}
      />
    </div>
  );
});
