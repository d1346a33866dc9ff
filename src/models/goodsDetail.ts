import {
  asMap,
  integer,
  list,
  map,
  money,
  RecordFormatError,
  text,
  moneyText,
  textForm,
  truth,
  type JsonMap,
  type JsonNumber,
  type JsonValue, type Int } from '../services/json';

/** The spec group whose values are the rental plans. */
export const PLAN_GROUP_NAME = '租赁套餐';

/** The whole reply of "api/goods/detail?id=". */
export class GoodsDetailEnvelope {
  goods?: GoodsDetail;

  static fromMap(value: unknown): GoodsDetailEnvelope {
    const R = 'GoodsDetailEnvelope';
    const m = asMap(value, R);
    const e = new GoodsDetailEnvelope();
    const data = map(m, 'data', R);
    if (data) e.goods = GoodsDetail.fromMap(data);
    return e;
  }

  toMap(): JsonMap {
    return this.goods ? { result: this.goods.toMap() } : {};
  }
}

/** One goods with its prices, pictures, HTML texts, spec groups, SKUs, services, shop and default address. */
export class GoodsDetail {
  id?: string;
  name?: string;
  cid?: string;
  price?: string;
  oldPrice?: string;
  isBest?: Int;
  isHot?: Int;
  isNew?: Int;
  isCollect?: Int;
  status?: Int;
  goodsImage?: JsonValue[];
  content?: string;
  cname?: string;
  specGroups?: SpecGroup[];
  skus?: GoodsSku[];
  subTitle?: string;
  salecount?: Int;
  specs?: string;
  /** "省-市-区" of the customer's default address; unset when the reply has none. */
  defaultAddress?: string;
  ruleContent?: string;
  addServices?: AddedService[];
  shopDto?: ShopInfo;

  static fromMap(value: unknown): GoodsDetail {
    const R = 'GoodsDetail';
    const m = asMap(value, R);
    const g = new GoodsDetail();
    g.id = textForm(m.id);
    g.name = text(m, 'name', R);
    g.cid = textForm(m.id);
    g.price = moneyText(m.sellPrice);
    g.oldPrice = moneyText(m.linePrice);
    g.isBest = integer(m, 'is_best', R);
    g.isHot = integer(m, 'is_hot', R);
    g.isNew = integer(m, 'is_new', R);
    g.isCollect = integer(m, 'isCollect', R);
    g.status = integer(m, 'status', R);
    g.goodsImage = list(m, 'goodsImage', R);
    g.content = text(m, 'content', R);
    g.cname = text(m, 'cname', R);
    g.specGroups = list(m, 'specValue', R, SpecGroup.fromMap);
    g.skus = list(m, 'specValueList', R, GoodsSku.fromMap);
    g.subTitle = text(m, 'sub_title', R);
    g.salecount = integer(m, 'salecount', R);
    g.specs = text(m, 'specs', R);
    g.defaultAddress = regionText(map(m, 'defaultAddress', R));
    g.ruleContent = text(m, 'ruleContent', R);
    g.addServices = list(m, 'addServices', R, AddedService.fromMap);
    const shop = map(m, 'shopDto', R);
    if (shop) g.shopDto = ShopInfo.fromMap(shop);
    return g;
  }

  toMap(): JsonMap {
    const out: JsonMap = {
      _id: this.id ?? null,
      title: this.name ?? null,
      cid: this.cid ?? null,
      price: this.price ?? null,
      old_price: this.oldPrice ?? null,
      is_best: this.isBest ?? null,
      is_hot: this.isHot ?? null,
      is_new: this.isNew ?? null,
      status: this.status ?? null,
      pic: this.goodsImage ?? null,
      isCollect: this.isCollect ?? null,
      content: this.content ?? null,
      cname: this.cname ?? null,
      ruleContent: this.ruleContent ?? null,
    };
    if (this.specGroups) out.attr = this.specGroups.map((s) => s.toMap());
    if (this.addServices) out.addServices = this.addServices.map((s) => s.toMap());
    out.shopDto = this.shopDto ? this.shopDto.toMap() : null;
    out.sub_title = this.subTitle ?? null;
    out.salecount = this.salecount ?? null;
    out.specs = this.specs ?? null;
    out.defaultAddress = this.defaultAddress ?? null;
    return out;
  }
}

/**
 * A goods without a default address (a guest, or a customer who has none)
 * is ordinary data, so it builds without one; a present address must name
 * its province, city and district.
 */
function regionText(address: JsonMap | undefined): string | undefined {
  if (!address) return undefined;
  const R = 'GoodsDetail.defaultAddress';
  const part = (key: string) => {
    const v = text(address, key, R);
    if (v === undefined) throw new RecordFormatError(R, key, 'a text', address[key]);
    return v;
  };
  return `${part('provinceName')}-${part('cityName')}-${part('districtName')}`;
}

/** One group of choices shown as chips, such as a colour, a capacity or the rental plans. */
export class SpecGroup {
  name?: string;
  values: SpecValue[] = [];
  /** Name of the value chosen in the group; the goods page changes it when a chip is tapped. */
  selectedStr?: string;

  static fromMap(value: unknown): SpecGroup {
    const R = 'SpecGroup';
    const m = asMap(value, R);
    const g = new SpecGroup();
    g.name = text(m, 'name', R);
    const values = list(m, 'specList', R, SpecValue.fromMap);
    if (!values) throw new RecordFormatError(R, 'specList', 'a list', m.specList);
    g.values = values;
    g.selectedStr = values.length === 0 ? '' : values[0].name;
    return g;
  }

  toMap(): JsonMap {
    return { cate: this.name ?? null, list: this.values.map((v) => v.toMap()), selectedStr: this.selectedStr ?? null };
  }
}

export class SpecValue {
  id?: Int;
  skuNameId?: Int;
  value?: string;
  name?: string;
  /** For a rental plan: the plan notice shown with it. */
  content?: string;

  static fromMap(value: unknown): SpecValue {
    const R = 'SpecValue';
    const m = asMap(value, R);
    const v = new SpecValue();
    v.id = integer(m, 'id', R);
    v.skuNameId = integer(m, 'skuNameId', R);
    v.value = text(m, 'value', R);
    v.name = text(m, 'name', R);
    v.content = text(m, 'content', R);
    return v;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      skuNameId: this.skuNameId ?? null,
      value: this.value ?? null,
      name: this.name ?? null,
      content: this.content ?? null,
    };
  }
}

/**
 * The prices of one combination of chosen values. `skuValueArr` is the
 * combination's value names joined by ","; the goods page matches it
 * against the customer's choice. `goodsPricesDto` is kept as sent
 * ("firstPeriodsRentPrice", "totalRent", "expireBuyOutPrice" for one device).
 */
export class GoodsSku {
  id?: string;
  duration?: string;
  skuValueArr?: string;
  skuValueIds?: string;
  goodsPricesDto?: JsonMap;

  static fromMap(value: unknown): GoodsSku {
    const R = 'GoodsSku';
    const m = asMap(value, R);
    const s = new GoodsSku();
    s.id = textForm(m.id);
    s.duration = textForm(m.duration);
    s.skuValueArr = text(m, 'skuValueArr', R);
    s.skuValueIds = text(m, 'skuValueIds', R);
    s.goodsPricesDto = map(m, 'goodsPricesDto', R);
    return s;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      duration: this.duration ?? null,
      skuValueArr: this.skuValueArr ?? null,
      skuValueIds: this.skuValueIds ?? null,
      goodsPricesDto: this.goodsPricesDto ?? null,
    };
  }
}

/** A value-added service offered with the goods. */
export class AddedService {
  id?: string;
  shopId?: string;
  name?: string;
  content?: string;
  price?: JsonNumber;
  approvalStatus?: Int;
  status?: Int;
  description?: string;
  paymentRentBefore?: string;
  shopAdd?: boolean;
  serverType?: Int;

  static fromMap(value: unknown): AddedService {
    const R = 'AddedService';
    const m = asMap(value, R);
    const s = new AddedService();
    s.id = text(m, 'id', R);
    s.shopId = text(m, 'shopId', R);
    s.name = text(m, 'name', R);
    s.content = text(m, 'content', R);
    s.price = money(m, 'price', R);
    s.approvalStatus = integer(m, 'approvalStatus', R);
    s.status = integer(m, 'status', R);
    s.description = text(m, 'description', R);
    s.paymentRentBefore = text(m, 'paymentRentBefore', R);
    s.shopAdd = truth(m, 'shopAdd', R);
    s.serverType = integer(m, 'serverType', R);
    return s;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      shopId: this.shopId ?? null,
      name: this.name ?? null,
      content: this.content ?? null,
      price: this.price ?? null,
      approvalStatus: this.approvalStatus ?? null,
      status: this.status ?? null,
      description: this.description ?? null,
      paymentRentBefore: this.paymentRentBefore ?? null,
      shopAdd: this.shopAdd ?? null,
      serverType: this.serverType ?? null,
    };
  }
}

/** The shop that offers the goods. */
export class ShopInfo {
  id?: Int;
  shopName?: string;
  name?: string;
  licenseSrc?: string;
  logo?: string;

  static fromMap(value: unknown): ShopInfo {
    const R = 'ShopInfo';
    const m = asMap(value, R);
    const s = new ShopInfo();
    s.id = integer(m, 'id', R);
    s.shopName = text(m, 'shopName', R);
    s.name = text(m, 'name', R);
    s.licenseSrc = text(m, 'licenseSrc', R);
    s.logo = text(m, 'logo', R);
    return s;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      shopName: this.shopName ?? null,
      name: this.name ?? null,
      licenseSrc: this.licenseSrc ?? null,
      logo: this.logo ?? null,
    };
  }
}
