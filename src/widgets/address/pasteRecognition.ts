/** What the paste box found in a pasted text; a part it did not find stays absent. */
export interface RecognisedAddress {
  name?: string;
  mobile?: string;
  detail?: string;
}

// Labels people copy along with the values ("收货人：张三").
const LABELS = /(收货人|收件人|联系人|姓名|名字|手机号码|手机号|手机|电话号码|电话|联系电话|详细地址|收货地址|所在地区|地址)\s*[:：]?/g;
const SEPARATORS = /[\s,，;；、|]+/;
// A mobile number: eleven digits starting with 1, maybe written "+86 138 0013 8000" or "138-0013-8000".
const MOBILE = /(?:\+?86[\s-]*)?(1\d{2})[\s-]?(\d{4})[\s-]?(\d{4})(?!\d)/;
const ADDRESS_MARKS = /[省市区县镇乡村路街道巷弄号楼栋室单元幢期园苑座层]|\d/;
const MAX_NAME_LENGTH = 6;

/**
 * Finds a name, an eleven-digit mobile number and the detail address in
 * pasted text: the number by its digits, the name as the first short part
 * that does not look like an address, and the rest, in order, as the detail.
 */
export function recogniseAddressText(pasted: string): RecognisedAddress {
  const found: RecognisedAddress = {};
  let rest = pasted.replace(LABELS, ' ');
  const mobile = MOBILE.exec(rest);
  if (mobile && (mobile.index === 0 || !/\d/.test(rest[mobile.index - 1]))) {
    found.mobile = mobile.slice(1, 4).join('');
    rest = `${rest.slice(0, mobile.index)} ${rest.slice(mobile.index + mobile[0].length)}`;
  }
  const parts = rest.split(SEPARATORS).filter((p) => p !== '');
  const at = parts.findIndex((p) => p.length <= MAX_NAME_LENGTH && !ADDRESS_MARKS.test(p));
  if (at >= 0) {
    found.name = parts[at];
    parts.splice(at, 1);
  }
  if (parts.length > 0) found.detail = parts.join(' ');
  return found;
}
