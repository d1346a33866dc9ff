import { md5 } from 'js-md5';
import { textForm } from './json';

/** The "sign" of a request: MD5 over the fields sorted by key, each key followed by the text of its value. */
export const RequestSigner = {
  sign(fields: Record<string, unknown>): string {
    // Plain code-unit order, not locale order: "id" < "salt" < "uid", upper case first.
    const keys = Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    let joined = '';
    for (const key of keys) joined += key + textForm(fields[key]);
    return md5(new TextEncoder().encode(joined));
  },
};
