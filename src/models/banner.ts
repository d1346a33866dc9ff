import {
  any,
  asList,
  asMap,
  asReal,
  dataMap,
  decode,
  fieldsForm,
  integer,
  isMap,
  isNumber,
  LosslessNumber,
  map,
  neededMap,
  RecordFormatError,
  resultForm,
  text,
  textForm,
  toNumber,
  type JsonMap,
  type JsonValue, type Int } from '../services/json';
import { CategoryFields } from './goods';

/**
 * Decoded components of a decorated page: the backend sends them as JSON
 * text under "data"."pages". Decoded with the lossless decoder, never
 * evaluated.
 */
export function decodePages(data: JsonMap, record: string): JsonMap[] | undefined {
  const pages = text(data, 'pages', record);
  if (pages === undefined) return undefined;
  let decoded: JsonValue;
  try {
    decoded = decode(pages);
  } catch {
    throw new RecordFormatError(record, 'pages', 'the JSON text of a list', pages);
  }
  if (!Array.isArray(decoded)) throw new RecordFormatError(record, 'pages', 'the JSON text of a list', pages);
  return decoded.map((c) => asMap(c, `${record} component`));
}

/**
 * The items of the last component with the given name whose item list is
 * not empty, in order; undefined when there is none. A component without
 * content or items counts as empty.
 */
function namedItems<T>(reply: JsonMap, name: string, record: string, build: (v: JsonValue) => T): T[] | undefined {
  const data = dataMap(reply, record);
  if (!data) return undefined;
  let items: T[] | undefined;
  for (const component of decodePages(data, record) ?? []) {
    // A component of another kind is skipped unread, whatever its "name" holds.
    if (component.name !== name) continue;
    const content = map(component, 'content', record);
    const raw = content ? any(content, 'data') : undefined;
    if (raw === undefined || raw === null) continue;
    const list = asList(raw, `${record} ${name} items`);
    if (list.length > 0) items = list.map(build);
  }
  return items;
}

/** The banners of a decorated page (home carousel, splash advert): the items of its "banner" component. */
export class BannerList {
  items?: Banner[];

  static fromMap(value: unknown): BannerList {
    const R = 'BannerList';
    const m = asMap(value, R);
    const b = new BannerList();
    const data = m.data;
    if (isMap(data) && Object.keys(data).length === 0) return b;
    if (Array.isArray(data) && data.length === 0) return b;
    b.items = namedItems(m, 'banner', R, Banner.fromMap);
    return b;
  }

  toMap(): JsonMap {
    return resultForm(this.items);
  }
}

export class Banner {
  id?: string;
  name?: string;
  status?: string;
  /** The picture the home carousel shows. */
  image?: string;
  /** The same picture: the splash screen shows it and opens it in the in-app web page. */
  url?: string;
  position?: Int;

  static fromMap(value: unknown): Banner {
    const R = 'Banner';
    const m = asMap(value, R);
    const b = new Banner();
    b.id = text(m, '_id', R);
    b.name = text(m, 'name', R);
    b.status = text(m, 'status', R);
    b.image = text(m, 'image', R);
    b.url = text(m, 'image', R);
    b.position = integer(m, 'position', R);
    return b;
  }

  toMap(): JsonMap {
    return fieldsForm(this, { _id: 'id', title: 'name', status: 'status', pic: 'image', url: 'url', position: 'position' });
  }
}

/** The navigation entries of the home tab: the items of its "nav" component. */
export class NavList {
  items?: NavItem[];

  static fromMap(value: unknown): NavList {
    const R = 'NavList';
    const n = new NavList();
    n.items = namedItems(asMap(value, R), 'nav', R, NavItem.fromMap);
    return n;
  }

  toMap(): JsonMap {
    return resultForm(this.items);
  }
}

export class NavItem extends CategoryFields {
  /** The category the entry opens, from "link"."query"."id"; empty when the link has no query. */
  declare id?: string;

  static fromMap(value: unknown): NavItem {
    const R = 'NavItem';
    const m = asMap(value, R);
    const n = new NavItem();
    const link = neededMap(m, 'link', R);
    const query = map(link, 'query', `${R}.link`);
    n.id = query ? textForm(query.id) : '';
    n.read(m, R, () => text(m, 'pid', R));
    return n;
  }

  toMap(): JsonMap {
    return this.fieldsMap('id');
  }
}

/**
 * The layout of a label drawn over a goods picture, built from a map the
 * view writes. Font sizes are whole numbers (a real is cut toward zero);
 * a box value is taken only when it is a real, so a whole offset is
 * written as one: `asReal(w(30))` or a decoded `30.0`. The colour is an
 * ARGB integer (opaque white 0xFFFFFFFF).
 */
export class PosterLabel {
  imagePath?: string;
  text?: string;
  size?: number;
  color?: Int;
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  pictureLeft?: number;
  pictureTop?: number;
  pictureHeight?: number;
  pictureWidth?: number;
  smallText?: string;
  smallSize?: number;
  smallTop?: number;
  smallLeft?: number;
  smallWidth?: number;
  smallHeight?: number;

  static fromMap(value: unknown): PosterLabel {
    const R = 'PosterLabel';
    const m = asMap(value, R);
    const fontSize = (key: string) => {
      const v = any(m, key);
      if (v === undefined || v === null) return undefined;
      if (!isNumber(v)) throw new RecordFormatError(R, key, 'a number', v);
      return Math.trunc(toNumber(v) ?? 0);
    };
    const box = (key: string) => {
      const v = any(m, key);
      if (v instanceof LosslessNumber) return toNumber(v);
      return isNumber(v) && !Number.isInteger(toNumber(v)) ? toNumber(v) : undefined;
    };
    const p = new PosterLabel();
    p.imagePath = text(m, 'imagePath', R);
    p.text = text(m, 'text', R);
    p.size = fontSize('size');
    p.color = integer(m, 'color', R);
    p.top = box('top');
    p.left = box('left');
    p.width = box('width');
    p.height = box('height');
    p.pictureLeft = box('pictureLeft');
    p.pictureTop = box('pictureTop');
    p.pictureHeight = box('pictureHeight');
    p.pictureWidth = box('pictureWidth');
    p.smallText = text(m, 'smallText', R);
    p.smallSize = fontSize('smallSize');
    p.smallTop = box('smallTop');
    p.smallLeft = box('smallLeft');
    p.smallWidth = box('smallWidth');
    p.smallHeight = box('smallHeight');
    return p;
  }

  toMap(): JsonMap {
    const r = asReal;
    return {
      imagePath: this.imagePath ?? null,
      text: this.text ?? null,
      size: this.size ?? null,
      color: this.color ?? null,
      top: r(this.top),
      left: r(this.left),
      width: r(this.width),
      height: r(this.height),
      pictureLeft: r(this.pictureLeft),
      pictureTop: r(this.pictureTop),
      pictureHeight: r(this.pictureHeight),
      pictureWidth: r(this.pictureWidth),
      smallText: this.smallText ?? null,
      smallSize: this.smallSize ?? null,
      smallTop: r(this.smallTop),
      smallLeft: r(this.smallLeft),
      smallWidth: r(this.smallWidth),
      smallHeight: r(this.smallHeight),
    };
  }
}
