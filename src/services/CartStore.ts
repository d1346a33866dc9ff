import type { JsonMap, JsonValue } from './json';
import { isMap } from './json';
import { LocalStore } from './LocalStore';

const KEY = 'cart';

/** One stored cart line; a new line has exactly these keys in this order. */
export interface CartLine extends JsonMap {
  sId: string;
  title: string;
  price: number;
  pic: string;
  selectedGoodsAttributes: string;
  buyNumber: number;
  checked: boolean;
}

// The store holds no lock of its own, so an add-to-cart still writing while
// the cart page changes a line would lose one of the two; each operation
// waits for the one before it.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list, or undefined when the key is absent or holds no list (a damaged value counts as absent). */
async function stored(): Promise<JsonValue[] | undefined> {
  const value = await LocalStore.read(KEY);
  return Array.isArray(value) ? value : undefined;
}

function sameLine(line: JsonValue, sId: string, attributes: string): line is JsonMap {
  return isMap(line) && line.sId === sId && line.selectedGoodsAttributes === attributes;
}

/**
 * The cart kept on the phone under the preference key "cart": a JSON list
 * of lines identified by their goods id and spec text. Every operation reads
 * the whole list, changes it and writes it back.
 */
export const CartStore = {
  /** The stored lines; an empty list when nothing is stored. */
  readItems(): Promise<JsonMap[]> {
    return serial(async () => (await stored())?.filter(isMap) ?? []);
  },

  /** Stores the given lines as the whole cart. */
  writeItems(lines: readonly JsonMap[]): Promise<void> {
    return serial(() => LocalStore.write(KEY, [...lines]));
  },

  setAllChecked(value: boolean): Promise<void> {
    return serial(async () => {
      const lines = await stored();
      if (!lines) return;
      for (const line of lines) if (isMap(line)) line.checked = value;
      await LocalStore.write(KEY, lines);
    });
  },

  setBuyNumber(sId: string, selectedGoodsAttributes: string, buyNumber: number): Promise<void> {
    return serial(async () => {
      const lines = await stored();
      if (!lines) return;
      for (const line of lines) if (sameLine(line, sId, selectedGoodsAttributes)) line.buyNumber = buyNumber;
      await LocalStore.write(KEY, lines);
    });
  },

  toggleChecked(sId: string, selectedGoodsAttributes: string): Promise<void> {
    return serial(async () => {
      const lines = await stored();
      if (!lines) return;
      for (const line of lines) if (sameLine(line, sId, selectedGoodsAttributes)) line.checked = line.checked !== true;
      await LocalStore.write(KEY, lines);
    });
  },

  /** Adds the quantity to the lines with the same goods and spec text, or appends a new checked line. */
  addItem(
    sId: string,
    title: string,
    price: number,
    pic: string,
    selectedGoodsAttributes: string,
    buyNumber: number,
  ): Promise<void> {
    return serial(async () => {
      const lines = (await stored()) ?? [];
      const same = lines.filter((line) => sameLine(line, sId, selectedGoodsAttributes));
      if (same.length > 0) {
        for (const line of same) {
          const had = line.buyNumber;
          line.buyNumber = typeof had === 'number' ? had + buyNumber : buyNumber;
        }
      } else {
        const line: CartLine = { sId, title, price, pic, selectedGoodsAttributes, buyNumber, checked: true };
        lines.push(line);
      }
      await LocalStore.write(KEY, lines);
    });
  },
};
