import { asMap, integer, list, money, text, truth, type JsonMap, type JsonNumber, type Int } from '../services/json';

/** The whole reply of "api/order/orderByStageList?orderId=": an order's bills, one per stage. */
export class BillStageList {
  code?: Int;
  msg?: string;
  data?: BillStage[];

  static fromMap(value: unknown): BillStageList {
    const R = 'BillStageList';
    const m = asMap(value, R);
    const l = new BillStageList();
    l.code = integer(m, 'code', R);
    l.msg = text(m, 'msg', R);
    l.data = list(m, 'data', R, BillStage.fromMap);
    return l;
  }

  toMap(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.map((s) => s.toMap());
    return out;
  }
}

/**
 * One stage of an order's bill: the deposit, the platform fee or one
 * period's rent. The last five fields are the bill page's own and are
 * neither read nor written.
 */
export class BillStage {
  id?: Int;
  createTime?: string;
  updateTime?: string;
  deleteTime?: string;
  leaseTerm?: Int;
  orderId?: string;
  totalPeriods?: Int;
  /** The period number; the bill page sorts by it and hands the chosen ones to the cashier. */
  currentPeriods?: Int;
  totalRent?: JsonNumber;
  /** The amount of this stage, in yuan. */
  currentPeriodsRent?: JsonNumber;
  /** "1" unpaid, "2" paid. */
  status?: string;
  overdueDays?: Int;
  repaymentDate = '';
  statementDate?: string;
  outTransNo?: string;
  tradeNo?: string;
  debitStatus?: string;
  refundTransactionNumber?: string;
  shopId?: string;
  channelId?: string;
  toShopAmount?: string;
  toOpeAmount?: string;
  splitBillStatus?: string;
  userName?: string;
  splitBillTime?: string;
  deductionTimes?: string;
  overdueChargesAmount?: string;
  code?: string;
  /** Such as "押金", "平台服务费", "第1期". */
  stageName?: string;
  stageContent?: string;
  stageUrl?: string;
  sendGoods?: boolean;

  showsGroupTitle?: boolean;
  groupTitle?: string;
  laterPeriod?: boolean;
  chosen?: boolean;
  choosable?: boolean;

  static fromMap(value: unknown): BillStage {
    const R = 'BillStage';
    const m = asMap(value, R);
    const s = new BillStage();
    s.id = integer(m, 'id', R);
    s.createTime = text(m, 'createTime', R);
    s.updateTime = text(m, 'updateTime', R);
    s.deleteTime = text(m, 'deleteTime', R);
    s.leaseTerm = integer(m, 'leaseTerm', R);
    s.orderId = text(m, 'orderId', R);
    s.totalPeriods = integer(m, 'totalPeriods', R);
    s.currentPeriods = integer(m, 'currentPeriods', R);
    s.totalRent = money(m, 'totalRent', R);
    s.currentPeriodsRent = money(m, 'currentPeriodsRent', R);
    s.status = text(m, 'status', R);
    s.overdueDays = integer(m, 'overdueDays', R);
    s.repaymentDate = text(m, 'repaymentDate', R) ?? '';
    s.statementDate = text(m, 'statementDate', R);
    s.outTransNo = text(m, 'outTransNo', R);
    s.tradeNo = text(m, 'tradeNo', R);
    s.debitStatus = text(m, 'debitStatus', R);
    s.refundTransactionNumber = text(m, 'refundTransactionNumber', R);
    s.shopId = text(m, 'shopId', R);
    s.channelId = text(m, 'channelId', R);
    s.toShopAmount = text(m, 'toShopAmount', R);
    s.toOpeAmount = text(m, 'toOpeAmount', R);
    s.splitBillStatus = text(m, 'splitBillStatus', R);
    s.userName = text(m, 'userName', R);
    s.splitBillTime = text(m, 'splitBillTime', R);
    s.deductionTimes = text(m, 'deductionTimes', R);
    s.overdueChargesAmount = text(m, 'overdueChargesAmount', R);
    s.code = text(m, 'code', R);
    s.stageName = text(m, 'stageName', R);
    s.stageContent = text(m, 'stageContent', R);
    s.stageUrl = text(m, 'stageUrl', R);
    s.sendGoods = truth(m, 'sendGoods', R);
    return s;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      deleteTime: this.deleteTime ?? null,
      leaseTerm: this.leaseTerm ?? null,
      orderId: this.orderId ?? null,
      totalPeriods: this.totalPeriods ?? null,
      currentPeriods: this.currentPeriods ?? null,
      totalRent: this.totalRent ?? null,
      currentPeriodsRent: this.currentPeriodsRent ?? null,
      status: this.status ?? null,
      overdueDays: this.overdueDays ?? null,
      repaymentDate: this.repaymentDate,
      statementDate: this.statementDate ?? null,
      outTransNo: this.outTransNo ?? null,
      tradeNo: this.tradeNo ?? null,
      debitStatus: this.debitStatus ?? null,
      refundTransactionNumber: this.refundTransactionNumber ?? null,
      shopId: this.shopId ?? null,
      channelId: this.channelId ?? null,
      toShopAmount: this.toShopAmount ?? null,
      toOpeAmount: this.toOpeAmount ?? null,
      splitBillStatus: this.splitBillStatus ?? null,
      userName: this.userName ?? null,
      splitBillTime: this.splitBillTime ?? null,
      deductionTimes: this.deductionTimes ?? null,
      overdueChargesAmount: this.overdueChargesAmount ?? null,
      code: this.code ?? null,
      stageName: this.stageName ?? null,
      stageContent: this.stageContent ?? null,
      stageUrl: this.stageUrl ?? null,
      sendGoods: this.sendGoods ?? null,
    };
  }
}

/** The bill page's initial value of its stage groups; it has no fields. */
export class BillStageGroup {}

/** The contract documents of an order, from "api/contract/listContractName". */
export class ContractList {
  list?: ContractFile[];

  static fromMap(value: unknown): ContractList {
    const R = 'ContractList';
    const c = new ContractList();
    const files = list(asMap(value, R), 'data', R, ContractFile.fromMap);
    // An empty document list is no list: the page shows no rows either way.
    c.list = files && files.length > 0 ? files : undefined;
    return c;
  }

  toMap(): JsonMap {
    return this.list ? { result: this.list.map((f) => f.toMap()) } : {};
  }
}

export class ContractFile {
  /** The document type sent back for the preview. */
  fileType?: Int;
  contractName?: string;

  static fromMap(value: unknown): ContractFile {
    const R = 'ContractFile';
    const m = asMap(value, R);
    const f = new ContractFile();
    f.fileType = integer(m, 'fileType', R);
    f.contractName = text(m, 'contractName', R);
    return f;
  }

  toMap(): JsonMap {
    return { fileType: this.fileType ?? null, contractName: this.contractName ?? null };
  }
}
