import { asMap, integer, list, map, text, type JsonMap, type Int } from '../services/json';
import { decodePages } from './banner';

/** The reply of "/api/index/decorate": a page of components, each with a title and items. */
export class DecoratePage {
  data?: DecorateData;

  static fromMap(value: unknown): DecoratePage {
    const R = 'DecoratePage';
    const m = asMap(value, R);
    const p = new DecoratePage();
    const data = map(m, 'data', R);
    if (data) p.data = DecorateData.fromMap(data);
    return p;
  }

  /** The first component with this title (such as "我的订单"), or undefined. */
  componentTitled(title: string): DecorateComponent | undefined {
    return this.data?.pages?.find((c) => c.title === title);
  }

  /** The items of the first component with this title; none when there is no such component or it has no items. */
  itemsTitled(title: string): DecorateItem[] {
    return this.componentTitled(title)?.content?.items ?? [];
  }

  /** The background picture of the page: that of the first component's content. */
  get backgroundUrl(): string | undefined {
    return this.data?.pages?.[0]?.content?.backgroundurl;
  }

  toMap(): JsonMap {
    return this.data ? { data: this.data.toMap() } : {};
  }
}

export class DecorateData {
  type?: Int;
  name?: string;
  pages?: DecorateComponent[];

  /**
   * "pages" is the JSON text of the component list. A page without it is
   * an empty page (no components) rather than a failure, as is an empty
   * list. The map form writes the components as a list, not as text.
   */
  static fromMap(value: unknown): DecorateData {
    const R = 'DecorateData';
    const m = asMap(value, R);
    const d = new DecorateData();
    d.type = integer(m, 'type', R);
    d.name = text(m, 'name', R);
    const pages = decodePages(m, R)?.map(DecorateComponent.fromMap);
    d.pages = pages && pages.length > 0 ? pages : undefined;
    return d;
  }

  toMap(): JsonMap {
    const out: JsonMap = { type: this.type ?? null, name: this.name ?? null };
    if (this.pages) out.pages = this.pages.map((c) => c.toMap());
    return out;
  }
}

export class DecorateComponent {
  id?: string;
  title?: string;
  /** The component kind. */
  name?: string;
  disabled?: Int;
  content?: ComponentContent;
  styles?: ComponentStyle;

  static fromMap(value: unknown): DecorateComponent {
    const R = 'DecorateComponent';
    const m = asMap(value, R);
    const c = new DecorateComponent();
    c.id = text(m, 'id', R);
    c.title = text(m, 'title', R);
    c.name = text(m, 'name', R);
    c.disabled = integer(m, 'disabled', R);
    const content = map(m, 'content', R);
    if (content) c.content = ComponentContent.fromMap(content);
    if (map(m, 'styles', R)) c.styles = new ComponentStyle();
    return c;
  }

  toMap(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      name: this.name ?? null,
      disabled: this.disabled ?? null,
    };
    if (this.content) out.content = this.content.toMap();
    if (this.styles) out.styles = this.styles.toMap();
    return out;
  }
}

export class ComponentContent {
  background?: Int;
  backgroundurl?: string;
  style?: Int;
  title?: string;
  items?: DecorateItem[];
  enabled?: Int;
  goodsNum?: Int;

  static fromMap(value: unknown): ComponentContent {
    const R = 'ComponentContent';
    const m = asMap(value, R);
    const c = new ComponentContent();
    c.background = integer(m, 'background', R);
    c.backgroundurl = text(m, 'backgroundurl', R);
    c.style = integer(m, 'style', R);
    c.title = text(m, 'title', R);
    c.items = list(m, 'data', R, DecorateItem.fromMap);
    c.enabled = integer(m, 'enabled', R);
    c.goodsNum = integer(m, 'goods_num', R);
    return c;
  }

  toMap(): JsonMap {
    const out: JsonMap = {
      background: this.background ?? null,
      backgroundurl: this.backgroundurl ?? null,
      style: this.style ?? null,
      title: this.title ?? null,
    };
    if (this.items) out.data = this.items.map((i) => i.toMap());
    out.enabled = this.enabled ?? null;
    out.goods_num = this.goodsNum ?? null;
    return out;
  }
}

export class DecorateItem {
  image?: string;
  /** The label, such as 待付款. */
  name?: string;
  show?: Int;
  link?: Link;
  /** Not in the reply: the me tab sets it to the matching order count. */
  badge: string | null = null;

  static fromMap(value: unknown): DecorateItem {
    const R = 'DecorateItem';
    const m = asMap(value, R);
    const i = new DecorateItem();
    i.image = text(m, 'image', R);
    i.name = text(m, 'name', R);
    i.show = integer(m, 'show', R);
    const link = map(m, 'link', R);
    if (link) i.link = Link.fromMap(link);
    return i;
  }

  toMap(): JsonMap {
    const out: JsonMap = { image: this.image ?? null, name: this.name ?? null, show: this.show ?? null };
    if (this.link) out.link = this.link.toMap();
    out.badge = this.badge;
    return out;
  }
}

export class Link {
  path?: string;
  name?: string;
  type?: string;
  query?: LinkQuery;

  static fromMap(value: unknown): Link {
    const R = 'Link';
    const m = asMap(value, R);
    const l = new Link();
    l.path = text(m, 'path', R);
    l.name = text(m, 'name', R);
    l.type = text(m, 'type', R);
    const query = map(m, 'query', R);
    if (query) {
      l.query = new LinkQuery();
      l.query.url = text(query, 'url', 'LinkQuery');
    }
    return l;
  }

  toMap(): JsonMap {
    const out: JsonMap = { path: this.path ?? null, name: this.name ?? null, type: this.type ?? null };
    if (this.query) out.query = this.query.toMap();
    return out;
  }
}

/** The query of a link; only its "url" is kept. */
export class LinkQuery {
  url?: string;

  toMap(): JsonMap {
    return { url: this.url ?? null };
  }
}

/** A component's styles; none of their entries is read. */
export class ComponentStyle {
  toMap(): JsonMap {
    return {};
  }
}
