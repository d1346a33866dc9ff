import { asList, asMap, integer, isNoList, list, text, textForm, type JsonMap, type JsonValue, type Int } from '../services/json';

const A = 'Address';

/** A delivery address with its ids and default flag as text, for the goods detail and the confirm-order page. */
export class Address {
  id?: string;
  isDefault?: string;
  contact?: string;
  mobile?: string;
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  districtId?: string;
  districtName?: string;
  info?: string;
  addressDetail?: string;

  static fromMap(value: unknown): Address {
    const m = asMap(value, A);
    const a = new Address();
    a.id = textForm(m.id);
    a.isDefault = textForm(m.isDefault);
    a.contact = text(m, 'contact', A);
    a.mobile = text(m, 'mobile', A);
    a.provinceId = textForm(m.provinceId);
    a.provinceName = text(m, 'provinceName', A);
    a.cityId = textForm(m.cityId);
    a.cityName = text(m, 'cityName', A);
    a.districtId = textForm(m.districtId);
    a.districtName = text(m, 'districtName', A);
    a.info = text(m, 'info', A);
    a.addressDetail = text(m, 'addressDetail', A);
    return a;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      isDefault: this.isDefault ?? null,
      contact: this.contact ?? null,
      mobile: this.mobile ?? null,
      provinceId: this.provinceId ?? null,
      provinceName: this.provinceName ?? null,
      cityId: this.cityId ?? null,
      cityName: this.cityName ?? null,
      districtId: this.districtId ?? null,
      districtName: this.districtName ?? null,
      info: this.info ?? null,
      addressDetail: this.addressDetail ?? null,
    };
  }
}

const AL = 'AddressList';

/** The address list reply; the list stays null when "data" is absent or empty. */
export class AddressList {
  list?: Address[];

  static fromMap(value: unknown): AddressList {
    const m = asMap(value, AL);
    const l = new AddressList();
    const items = list(m, 'data', AL, Address.fromMap);
    if (items && items.length > 0) l.list = items;
    return l;
  }

  toMap(): JsonMap {
    return this.list ? { result: this.list.map((a) => a.toMap()) } : {};
  }
}

const E = 'AddressEntry';

/** A delivery address with integer ids, for the address book; its map form is also a request body. */
export class AddressEntry {
  id?: Int;
  contact?: string;
  mobile?: string;
  provinceId?: Int;
  provinceName?: string;
  cityId?: Int;
  cityName?: string;
  districtId?: Int;
  districtName?: string;
  info?: string;
  addressDetail?: string;
  isDefault?: Int;

  static fromMap(value: unknown): AddressEntry {
    const m = asMap(value, E);
    const e = new AddressEntry();
    e.id = integer(m, 'id', E);
    e.contact = text(m, 'contact', E);
    e.mobile = text(m, 'mobile', E);
    e.provinceId = integer(m, 'provinceId', E);
    e.provinceName = text(m, 'provinceName', E);
    e.cityId = integer(m, 'cityId', E);
    e.cityName = text(m, 'cityName', E);
    e.districtId = integer(m, 'districtId', E);
    e.districtName = text(m, 'districtName', E);
    e.info = text(m, 'info', E);
    e.addressDetail = text(m, 'addressDetail', E);
    e.isDefault = integer(m, 'isDefault', E);
    return e;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      contact: this.contact ?? null,
      mobile: this.mobile ?? null,
      provinceId: this.provinceId ?? null,
      provinceName: this.provinceName ?? null,
      cityId: this.cityId ?? null,
      cityName: this.cityName ?? null,
      districtId: this.districtId ?? null,
      districtName: this.districtName ?? null,
      info: this.info ?? null,
      addressDetail: this.addressDetail ?? null,
      isDefault: this.isDefault ?? null,
    };
  }
}

const EL = 'AddressEntryList';

/** The address book's list, built from the reply's "data" list; never null. */
export class AddressEntryList {
  list: AddressEntry[] = [];

  /** From the envelope's "data"; a reply without one (null or absent) gives the empty list the page shows as empty. */
  static fromList(value: JsonValue | undefined): AddressEntryList {
    const l = new AddressEntryList();
    if (isNoList(value)) return l;
    l.list = asList(value, EL).map((e) => AddressEntry.fromMap(e));
    return l;
  }

  toMap(): JsonMap {
    return { data: this.list.map((e) => e.toMap()) };
  }
}
