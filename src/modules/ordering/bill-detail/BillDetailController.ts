import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { missingResultText } from '../../../services/ResponseEnvelope';
import { Session } from '../../../services/Session';
import { isMap, Money, RecordFormatError, textForm, type JsonValue } from '../../../services/json';
import { BillStageList, type BillStage } from '../../../models/bills';
import { OrderDetailEnvelope, type OrderDetail } from '../../../models/orders';
import { centsOfSum, exact, toCents } from './billAmounts';

export const NO_REPLY = '请求失败';
export const PAY_RULE_TEXT = '请先支付前3个账单!';

const UNPAID = '1';
const PAID = '2';
const DEPOSIT = '押金';
const PLATFORM_FEE = '平台服务费';
const FIRST_PERIOD = '第1期';
const SECOND_PERIOD = '第2期';

/** The codes of the opening bills; a choice holding one of them may always be paid. */
const OPENING_CODES = ['-1', '0', '1'];

/** Which names each of the first three positions holds when the opening bills stand in their usual places. */
const OPENING_AT: readonly (readonly string[])[] = [[DEPOSIT], [PLATFORM_FEE, FIRST_PERIOD], [FIRST_PERIOD]];

function compareOrderNumbers(a: BillStage, b: BillStage): number {
  // Period numbers may come as bigints: compare, never subtract.
  const x = a.currentPeriods ?? 0;
  const y = b.currentPeriods ?? 0;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Bills by period: the order's goods and rent figures over its bills, which the customer chooses to pay. */
export class BillDetailController extends Controller {
  /** The order number: both requests use it and the cashier gets it as "orderId". */
  readonly orderSn: string;
  /** The numeric order id, only passed on to the cashier, as it came. */
  readonly orderId: unknown;

  details: OrderDetail[] = [];
  stages: BillStage[] = [];
  /** The chosen bills: the exact sum of their rents, rounded once to whole cents. */
  amountToPay = 0n;
  /** The paid bills: the exact sum of their rents as sent, shown in full. */
  paidAmount: Money = Money.ZERO_REAL;
  /** Shown in place of the order when it could not be loaded; "" otherwise. */
  orderError = '';
  /** Shown in place of the bills when they could not be loaded; "" otherwise. */
  stagesError = '';

  constructor(args?: RouteArgs) {
    super();
    this.orderSn = textForm(args?.sId);
    this.orderId = args?.id;
    makeObservable(this, {
      details: observable.ref,
      stages: observable.ref,
      amountToPay: observable,
      paidAmount: observable.ref,
      orderError: observable,
      stagesError: observable,
      toggleStage: action,
      classifyStage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:BillDetailController onInit');
    void this.fetchOrder();
    void this.fetchStages();
  }

  /** Pull-down after a failed load: loads again what failed. */
  async reload(): Promise<void> {
    const jobs: Promise<void>[] = [];
    if (this.details.length === 0) jobs.push(this.fetchOrder());
    if (this.stagesError !== '') jobs.push(this.fetchStages());
    await Promise.all(jobs);
  }

  get detail(): OrderDetail | undefined {
    return this.details[0];
  }

  private async tokenQuery(): Promise<Record<string, string> | undefined> {
    const users = await Session.readUserInfo();
    if (users.length === 0) return undefined;
    const first = users[0];
    const token = isMap(first) ? first.token : undefined;
    return { 'like-token': typeof token === 'string' ? token : textForm(token) };
  }

  /**
   * Runs one load; whatever stops it short leaves its reason to show in
   * place of the content, and a malformed reply goes on to crash reporting.
   */
  private async load(path: string, onReply: (reply: JsonValue) => string, setError: (why: string) => void): Promise<void> {
    let why = NO_REPLY;
    try {
      const query = await this.tokenQuery();
      if (!query) return;
      const reply = await new ApiClient().getDataWithQuery(path, query);
      if (reply === null) return;
      if (!isMap(reply)) throw new RecordFormatError('reply', '(record)', 'a map', reply);
      why = onReply(reply);
    } finally {
      runInAction(() => {
        setError(why);
        this.refresh();
      });
    }
  }

  async fetchOrder(): Promise<void> {
    runInAction(() => {
      this.orderError = '';
    });
    await this.load(
      `api/order/rentOrderdetail?id=${encodeURIComponent(this.orderSn)}`,
      (reply) => {
        const envelope = OrderDetailEnvelope.fromMap(reply);
        if (!envelope.data) return missingResultText(envelope.code, envelope.msg);
        const detail = envelope.data;
        runInAction(() => {
          // The page loads its order once: a reload only follows a failed load.
          if (this.details.length === 0) this.details = [...this.details, detail];
        });
        return '';
      },
      (why) => {
        this.orderError = this.details.length === 0 ? why : '';
      },
    );
  }

  async fetchStages(): Promise<void> {
    runInAction(() => {
      this.stagesError = '';
    });
    await this.load(
      `api/order/orderByStageList?orderId=${encodeURIComponent(this.orderSn)}`,
      (reply) => {
        const list = BillStageList.fromMap(reply);
        // An error code with a list still shows the list; success without one is an order with no bills.
        if (!list.data && list.code !== 200) return missingResultText(list.code, list.msg);
        const stages = [...(list.data ?? [])].sort(compareOrderNumbers);
        runInAction(() => {
          this.paidAmount = Money.ZERO_REAL;
          this.amountToPay = 0n;
          this.stages = stages;
          for (const s of stages) this.classifyStage(s);
        });
        return '';
      },
      (why) => {
        this.stagesError = why;
      },
    );
  }

  classifyStage(stage: BillStage): void {
    if (stage.status === PAID) this.paidAmount = this.paidAmount.plus(exact(stage.currentPeriodsRent));
    const name = stage.stageName;
    stage.showsGroupTitle = name === FIRST_PERIOD || name === DEPOSIT || name === SECOND_PERIOD;
    stage.groupTitle =
      name === FIRST_PERIOD ? '首期租金' : name === DEPOSIT ? '平台服务费/押金' : name === SECOND_PERIOD ? '其他期租金' : undefined;
    stage.laterPeriod = !(name === FIRST_PERIOD || name === DEPOSIT || name === PLATFORM_FEE);
    stage.chosen = false;
    stage.choosable = stage.status === UNPAID;
  }

  /**
   * Chooses or unchooses the bill at the position; a tap on a bill's row
   * reaches it even while the bill's box is locked. An opening bill is paid
   * alone; later bills combine, and choosing one sets the opening bills
   * aside. A paid bill is never chosen: its rent would be charged while its
   * period is left out of what the cashier is sent.
   */
  toggleStage(position: number, later: boolean): void {
    const stage = this.stages[position];
    if (!stage || (!stage.chosen && stage.status !== UNPAID)) return;
    const unpaid = (s: BillStage | undefined): s is BillStage => s !== undefined && s.status === UNPAID;
    const openingAt = (k: number): BillStage | undefined => {
      const s = this.stages[k];
      return unpaid(s) && s.stageName !== undefined && OPENING_AT[k].includes(s.stageName) ? s : undefined;
    };
    if (later) {
      console.log(`${stage.chosen === true} ----------- ${position}`);
      if (stage.chosen) {
        stage.chosen = false;
        if (!this.stages.some((s) => s.laterPeriod && s.chosen)) {
          for (let k = 0; k < OPENING_AT.length; k++) {
            const s = openingAt(k);
            if (s) s.choosable = true;
          }
        }
      } else {
        for (let k = 0; k < OPENING_AT.length; k++) {
          const s = openingAt(k);
          if (s) {
            s.choosable = false;
            s.chosen = false;
          }
        }
        this.stages.forEach((s, k) => {
          if (k >= OPENING_AT.length && unpaid(s)) s.choosable = true;
        });
        stage.chosen = true;
      }
      this.amountToPay = this.chosenCents();
    } else if (stage.chosen) {
      for (const s of this.stages) if (unpaid(s)) s.choosable = true;
      stage.chosen = false;
      this.amountToPay = this.chosenCents();
    } else {
      this.stages.forEach((s, k) => {
        if (!unpaid(s)) return;
        s.choosable = false;
        s.chosen = false;
        console.log(`${s.choosable} ----------${k}---!`);
      });
      stage.chosen = true;
      stage.choosable = true;
      console.log(`${stage.choosable} ----------${position}---!`);
      this.amountToPay = toCents(stage.currentPeriodsRent);
    }
    this.refresh();
  }

  /** The chosen bills' rents added exactly as sent, then taken to cents once, so no sum drifts. */
  private chosenCents(): bigint {
    return centsOfSum(this.stages.filter((s) => s.chosen).map((s) => s.currentPeriodsRent));
  }

  /** The period numbers of the chosen bills still to pay, as texts. */
  chosenStageCodes(): string[] {
    return this.stages.filter((s) => s.chosen && s.status !== PAID).map((s) => textForm(s.currentPeriods));
  }

  /** The pay rule: an opening bill may always be paid; later bills only once the first three are. */
  canPay(): boolean {
    const codes = this.chosenStageCodes();
    console.log(`object : [${codes.join(', ')}]`);
    if (codes.some((c) => OPENING_CODES.includes(c))) return true;
    return !this.stages.slice(0, 3).some((s) => s.status === UNPAID);
  }

  toCents(yuan: unknown): bigint {
    return toCents(yuan);
  }
}
