import type { JsonMap, JsonValue } from './json';
import { isMap } from './json';
import { LocalStore } from './LocalStore';

const KEY = 'cart';

/**
 * One stored cart line; a new line has exactly these keys in this order.
 * "skuId" and "serviceId" (what the checkout needs beside the goods id and
 * quantity) come last; lines stored before they existed have neither.
 */
export interface CartLine extends JsonMap {
  sId: string;
  title: string;
  price: number | bigint;
  pic: string;
  selectedGoodsAttributes: string;
  buyNumber: number;
  checked: boolean;
  skuId?: string;
  serviceId?: string[];
}

/** What the goods detail knows of the chosen plan and the cart keeps for the checkout. */
export interface CartPlan {
  /** The matched SKU's id, as text. */
  skuId: string;
  /** The chosen value-added services' ids, as texts. */
  serviceIds: readonly string[];
}

/** A line's identity: the goods id and the spec text. */
export interface CartLineKey {
  sId: string;
  selectedGoodsAttributes: string;
}

/** The stored "cart" value is not a list of line maps; the cart reads as empty. */
export class CartDamagedError extends Error {
  constructor(found: string) {
    super(`stored cart is damaged: ${found}`);
    this.name = 'CartDamagedError';
  }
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

function damageOf(value: JsonValue): CartDamagedError | undefined {
  if (value === null) return undefined;
  if (!Array.isArray(value)) return new CartDamagedError(`a ${typeof value} in place of a list`);
  const bad = value.filter((line) => !isMap(line)).length;
  return bad > 0 ? new CartDamagedError(`${bad} of ${value.length} lines are not maps`) : undefined;
}

/**
 * The stored line maps, or undefined when the key is absent or holds no list
 * (a damaged value counts as absent). Entries that are no line maps are left
 * out, so the next write stores only the lines that read and the damage is
 * reported once, not on every read after it.
 */
async function stored(): Promise<JsonMap[] | undefined> {
  const value = await LocalStore.read(KEY);
  return Array.isArray(value) ? value.filter(isMap) : undefined;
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
  /**
   * The stored lines; an empty list when nothing is stored. A damaged value
   * reads as empty (entries that are no line maps are left out) and is
   * handed to `onDamaged`, so the fault is seen without breaking the page.
   */
  readItems(onDamaged?: (error: CartDamagedError) => void): Promise<JsonMap[]> {
    return serial(async () => {
      const value = await LocalStore.read(KEY);
      const damage = damageOf(value);
      if (damage) onDamaged?.(damage);
      return Array.isArray(value) ? value.filter(isMap) : [];
    });
  },

  /**
   * Removes every line with one of the given identities, reading the list
   * afresh, so a line added since the caller last read the cart survives.
   * When the key is absent nothing is written.
   */
  removeItems(keys: readonly CartLineKey[]): Promise<void> {
    return serial(async () => {
      const lines = await stored();
      if (!lines) return;
      const kept = lines.filter((line) => !keys.some((k) => sameLine(line, k.sId, k.selectedGoodsAttributes)));
      await LocalStore.write(KEY, kept);
    });
  },

  /** Stores the given lines as the whole cart. */
  writeItems(lines: readonly JsonMap[]): Promise<void> {
    return serial(() => LocalStore.write(KEY, [...lines]));
  },

  setAllChecked(value: boolean): Promise<void> {
    return serial(async () => {
      const lines = await stored();
      if (!lines) return;
      for (const line of lines) line.checked = value;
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

  /**
   * Adds the quantity to the lines with the same goods and spec text, or
   * appends a new checked line. The plan (SKU and services) goes into a new
   * line, and into a matching line stored before lines carried one.
   */
  addItem(
    sId: string,
    title: string,
    price: number | bigint,
    pic: string,
    selectedGoodsAttributes: string,
    buyNumber: number,
    plan?: CartPlan,
  ): Promise<void> {
    return serial(async () => {
      const lines = (await stored()) ?? [];
      const same = lines.filter((line) => sameLine(line, sId, selectedGoodsAttributes));
      if (same.length > 0) {
        for (const line of same) {
          const had = line.buyNumber;
          line.buyNumber = typeof had === 'number' ? had + buyNumber : buyNumber;
          if (plan && line.skuId === undefined) {
            line.skuId = plan.skuId;
            line.serviceId = [...plan.serviceIds];
          }
        }
      } else {
        const line: CartLine = { sId, title, price, pic, selectedGoodsAttributes, buyNumber, checked: true };
        if (plan) {
          line.skuId = plan.skuId;
          line.serviceId = [...plan.serviceIds];
        }
        lines.push(line);
      }
      await LocalStore.write(KEY, lines);
    });
  },
};
