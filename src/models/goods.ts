import {
  asMap,
  dataMap,
  fieldsForm,
  integer,
  isMap,
  isNoList,
  list,
  moneyText,
  resultForm,
  text,
  textForm,
  type JsonValue,
  type Int,
  type JsonMap,
} from '../services/json';

/**
 * The list records of the catalogue. Each keeps its items only when the
 * reply holds at least one (an empty list gives no items), and writes them
 * under "result" whatever key it read.
 */
function filled<T>(items: T[] | undefined): T[] | undefined {
  return items && items.length > 0 ? items : undefined;
}

/** The items under "data"."lists" of a list reply; a reply without them has none. */
function dataLists<T>(m: JsonMap, record: string, build: (v: JsonValue) => T): T[] | undefined {
  const data = dataMap(m, record);
  return data ? filled(list(data, 'lists', record, build)) : undefined;
}

/** A page of goods cards from "api/goods/list" or "api/goods/collectList". */
export class GoodsPage {
  items?: GoodsCard[];

  /** From the whole reply: the cards of "data"."lists". */
  static fromMap(value: unknown): GoodsPage {
    const R = 'GoodsPage';
    const p = new GoodsPage();
    p.items = dataLists(asMap(value, R), R, GoodsCard.fromMap);
    return p;
  }

  /** From the "data" of a reply the caller has unwrapped: the cards of "lists"; null "data" has none. */
  static fromData(value: unknown): GoodsPage {
    const R = 'GoodsPage';
    const p = new GoodsPage();
    if (value === null || value === undefined) return p;
    p.items = filled(list(asMap(value, R), 'lists', R, GoodsCard.fromMap));
    return p;
  }

  toMap(): JsonMap {
    return resultForm(this.items);
  }
}

export class GoodsCard {
  /** The goods id the card opens. */
  id?: string;
  name?: string;
  cid?: string;
  /** Rent per day from, as sent. */
  price?: string;
  image?: string;
  /** The short line under the name. */
  oldNewDegree?: string;
  sPic?: string;

  static fromMap(value: unknown): GoodsCard {
    const R = 'GoodsCard';
    const m = asMap(value, R);
    const c = new GoodsCard();
    c.id = textForm(m.id);
    c.name = text(m, 'name', R);
    c.cid = textForm(m.id);
    c.price = moneyText(m.price);
    c.image = text(m, 'image', R);
    c.oldNewDegree = text(m, 'oldNewDegree', R);
    c.sPic = text(m, 's_pic', R);
    return c;
  }

  toMap(): JsonMap {
    return fieldsForm(this, { _id: 'id', title: 'name', cid: 'cid', price: 'price', pic: 'image', sub_title: 'oldNewDegree', s_pic: 'sPic' });
  }
}

/** The goods tiles of one category in the category tab. */
export class CategoryGoodsPage {
  items?: CategoryGoods[];

  static fromMap(value: unknown): CategoryGoodsPage {
    const R = 'CategoryGoodsPage';
    const p = new CategoryGoodsPage();
    p.items = dataLists(asMap(value, R), R, CategoryGoods.fromMap);
    return p;
  }

  toMap(): JsonMap {
    return resultForm(this.items);
  }
}

export class CategoryGoods {
  id?: Int;
  name?: string;
  image?: string;

  static fromMap(value: unknown): CategoryGoods {
    const R = 'CategoryGoods';
    const m = asMap(value, R);
    const g = new CategoryGoods();
    g.id = integer(m, 'id', R);
    g.name = text(m, 'name', R);
    g.image = text(m, 'image', R);
    return g;
  }

  toMap(): JsonMap {
    return fieldsForm(this, { _id: 'id', title: 'name', pic: 'image' });
  }
}

/** The categories of "api/goods/category", the list itself under "data". */
export class CategoryList {
  items?: Category[];

  static fromMap(value: unknown): CategoryList {
    const R = 'CategoryList';
    const m = asMap(value, R);
    const c = new CategoryList();
    // A reply without categories (null, or the empty map or text some backends send for an empty list) has none.
    const data = m.data;
    if (isNoList(data) || (isMap(data) && Object.keys(data).length === 0)) return c;
    c.items = filled(list(m, 'data', R, Category.fromMap));
    return c;
  }

  toMap(): JsonMap {
    return resultForm(this.items);
  }
}

/**
 * The fields a category and a home navigation entry share, read and written
 * in the same order; each reads its id and "pid" its own way.
 */
export abstract class CategoryFields {
  id?: string;
  name?: string;
  status?: Int;
  image?: string;
  pid?: string;
  sort?: Int;
  isBest?: Int;
  goProduct?: Int;
  productId?: string;

  protected read(m: JsonMap, R: string, pid: () => string | undefined): void {
    this.name = text(m, 'name', R);
    this.status = integer(m, 'status', R);
    this.image = text(m, 'image', R);
    this.pid = pid();
    this.sort = integer(m, 'sort', R);
    this.isBest = integer(m, 'is_best', R);
    this.goProduct = integer(m, 'go_product', R);
    this.productId = text(m, 'product_id', R);
  }

  protected fieldsMap(idKey: string): JsonMap {
    return fieldsForm(this, {
      [idKey]: 'id', title: 'name', status: 'status', pic: 'image', pid: 'pid',
      sort: 'sort', is_best: 'isBest', go_product: 'goProduct', product_id: 'productId',
    });
  }
}

export class Category extends CategoryFields {
  /** The category id sent as "categoryId". */
  declare id?: string;

  static fromMap(value: unknown): Category {
    const R = 'Category';
    const m = asMap(value, R);
    const c = new Category();
    c.id = textForm(m.id);
    c.read(m, R, () => textForm(m.pid));
    return c;
  }

  toMap(): JsonMap {
    return this.fieldsMap('_id');
  }
}

/** The goods questions of "api/goods/question/list". */
export class FaqList {
  items?: FaqItem[];

  static fromMap(value: unknown): FaqList {
    const R = 'FaqList';
    const f = new FaqList();
    f.items = dataLists(asMap(value, R), R, FaqItem.fromMap);
    return f;
  }

  toMap(): JsonMap {
    return resultForm(this.items);
  }
}

/** One goods question; `id` tells two questions apart even when their answers are the same. */
export class FaqItem {
  id?: string;
  question?: string;
  answer?: string;
  /** The question type asked for with "?type=" ("1" to "4"). */
  type?: string;

  static fromMap(value: unknown): FaqItem {
    const R = 'FaqItem';
    const m = asMap(value, R);
    const f = new FaqItem();
    f.id = textForm(m.id);
    f.question = text(m, 'question', R);
    f.answer = text(m, 'answer', R);
    f.type = text(m, 'type', R);
    return f;
  }

  toMap(): JsonMap {
    return fieldsForm(this, ['id', 'question', 'answer', 'type']);
  }
}
