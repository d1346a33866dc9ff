const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const MIN_LENGTH = 9;
const MAX_LENGTH = 16;

/**
 * The phone-number check every account page applies before it sends a
 * number: 9 to 16 characters, then an optional "+", an area code of one to
 * four digits (optionally in brackets) and digits, blanks, "-", "." or "/".
 */
export function isPhoneNumber(text: string): boolean {
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) return false;
  return PHONE_PATTERN.test(text);
}
