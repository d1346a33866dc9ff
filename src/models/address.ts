import {
  asList,
  asMap,
  fieldsForm,
  integer,
  isNoList,
  list,
  resultForm,
  text,
  textForm,
  type JsonMap,
  type JsonValue,
  type Int,
} from '../services/json';

/**
 * The fields both address records have, read and written in the same order;
 * `Id` is how each holds its ids (text or integer).
 */
abstract class AddressFields<Id> {
  contact?: string;
  mobile?: string;
  provinceId?: Id;
  provinceName?: string;
  cityId?: Id;
  cityName?: string;
  districtId?: Id;
  districtName?: string;
  info?: string;
  addressDetail?: string;

  protected static readonly PLACE = [
    'contact', 'mobile', 'provinceId', 'provinceName', 'cityId', 'cityName', 'districtId', 'districtName', 'info', 'addressDetail',
  ] as const;

  protected readPlace(m: JsonMap, R: string, id: (key: string) => Id | undefined): void {
    this.contact = text(m, 'contact', R);
    this.mobile = text(m, 'mobile', R);
    this.provinceId = id('provinceId');
    this.provinceName = text(m, 'provinceName', R);
    this.cityId = id('cityId');
    this.cityName = text(m, 'cityName', R);
    this.districtId = id('districtId');
    this.districtName = text(m, 'districtName', R);
    this.info = text(m, 'info', R);
    this.addressDetail = text(m, 'addressDetail', R);
  }
}

const A = 'Address';

/** A delivery address with its ids and default flag as text, for the goods detail and the confirm-order page. */
export class Address extends AddressFields<string> {
  id?: string;
  isDefault?: string;

  static fromMap(value: unknown): Address {
    const m = asMap(value, A);
    const a = new Address();
    a.id = textForm(m.id);
    a.isDefault = textForm(m.isDefault);
    a.readPlace(m, A, (key) => textForm(m[key]));
    return a;
  }

  toMap(): JsonMap {
    return fieldsForm(this, ['id', 'isDefault', ...AddressFields.PLACE]);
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
    return resultForm(this.list);
  }
}

const E = 'AddressEntry';

/** A delivery address with integer ids, for the address book; its map form is also a request body. */
export class AddressEntry extends AddressFields<Int> {
  id?: Int;
  isDefault?: Int;

  static fromMap(value: unknown): AddressEntry {
    const m = asMap(value, E);
    const e = new AddressEntry();
    e.id = integer(m, 'id', E);
    e.readPlace(m, E, (key) => integer(m, key, E));
    e.isDefault = integer(m, 'isDefault', E);
    return e;
  }

  toMap(): JsonMap {
    return fieldsForm(this, ['id', ...AddressFields.PLACE, 'isDefault']);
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
