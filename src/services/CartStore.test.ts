/*
 * Exercises the stored cart through its public operations and checks the result either as line
 * maps or as the exact text held under "cart". The cases share that one stored value and count on
 * it being absent when each begins, unless they seed it themselves. Seeding goes through
 * LocalStore, or straight into localStorage where the raw text matters, so shapes that addItem
 * would never produce can be tried. Overlapping calls and damaged values are covered beside the
 * plain path.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartDamagedError, CartStore } from './CartStore';
import { LocalStore } from './LocalStore';
import { encode } from './json';

/**
 * Encodes the value back to text because toEqual ignores the order of keys in an object, while the
 * comparisons made with this text also pin that order.
 */
const stored = async () => encode(await LocalStore.read('cart'));

describe('CartStore', () => {
  describe('addItem', () => {
    it('starts a cart with one checked line, keys in their fixed order', async () => {
      await CartStore.addItem('1024', '相机', 13, 'a.png', 'A', 2);
      expect(await stored()).toBe(
        '[{"sId":"1024","title":"相机","price":13,"pic":"a.png","selectedGoodsAttributes":"A","buyNumber":2,"checked":true}]',
      );
    });

    it('adds to the line of the same goods and spec text, and appends another spec text after it', async () => {
      await CartStore.addItem('1024', '相机', 13, 'a.png', 'A', 2);
      // Only the quantity of a repeated add counts: 2 + 3 gives 5, while the price 99 and the
      // picture "b.png" are dropped and the line keeps 13.
      await CartStore.addItem('1024', '相机', 99, 'b.png', 'A', 3);
      await CartStore.addItem('1024', '相机', 13, 'a.png', 'B', 1);
      const lines = await CartStore.readItems();
      expect(lines.map((l) => [l.selectedGoodsAttributes, l.buyNumber, l.price])).toEqual([
        ['A', 5, 13],
        ['B', 1, 13],
      ]);
    });

    it('raises an unchecked line without checking it, and sets no upper limit', async () => {
      await CartStore.addItem('1', 't', 1, 'p', 'A', 5);
      // A new line starts checked, so one toggle unchecks it; the add that follows gives 5 + 8 =
      // 13 and must leave that choice alone.
      await CartStore.toggleChecked('1', 'A');
      await CartStore.addItem('1', 't', 1, 'p', 'A', 8);
      expect((await CartStore.readItems())[0]).toMatchObject({ buyNumber: 13, checked: false });
    });

    // Both calls start before either has written. Without the store's queue each could read the
    // absent cart and the later write would replace the earlier line; with it the second add reads
    // the first one's list, in call order.
    it('loses no line when two adds overlap', async () => {
      await Promise.all([CartStore.addItem('1', 't', 1, 'p', 'A', 1), CartStore.addItem('2', 't', 1, 'p', 'A', 1)]);
      expect((await CartStore.readItems()).map((l) => l.sId)).toEqual(['1', '2']);
    });

    it('starts afresh over a damaged value', async () => {
      // This value is a string and not a list, so the add treats it as absent and builds a new
      // list in its place.
      await LocalStore.write('cart', 'garbage');
      await CartStore.addItem('1', 't', 1, 'p', 'A', 1);
      expect((await CartStore.readItems()).length).toBe(1);
    });
  });

  describe('the cart page operations', () => {
    // These operations return before writing when no list is stored. An empty list written instead
    // would read back as [] and fail the null check.
    it('change nothing on an absent key', async () => {
      await CartStore.setAllChecked(false);
      await CartStore.setBuyNumber('1', 'A', 3);
      await CartStore.toggleChecked('1', 'A');
      expect(await LocalStore.read('cart')).toBeNull();
    });

    it('uncheck every line keeping the order of lines and keys; toggle twice restores', async () => {
      await CartStore.addItem('1', 't', 1, 'p', 'A', 1);
      await CartStore.addItem('2', 't', 1, 'p', 'A', 1);
      await CartStore.setAllChecked(false);
      await CartStore.toggleChecked('2', 'A');
      await CartStore.toggleChecked('2', 'A');
      await CartStore.setBuyNumber('1', 'A', 4);
      expect(await stored()).toBe(
        '[{"sId":"1","title":"t","price":1,"pic":"p","selectedGoodsAttributes":"A","buyNumber":4,"checked":false},' +
          '{"sId":"2","title":"t","price":1,"pic":"p","selectedGoodsAttributes":"A","buyNumber":1,"checked":false}]',
      );
    });

    // An emptied cart stays a stored list, distinct from an absent key, which reads as null.
    it('writeItems with an empty list stores [] and reads back empty', async () => {
      await CartStore.writeItems([]);
      expect(await stored()).toBe('[]');
      expect(await CartStore.readItems()).toEqual([]);
    });
  });

  describe('the plan the checkout needs', () => {
    it('is kept after the seven keys of a new line', async () => {
      // The plan's `serviceIds` is stored under the key "serviceId", after "skuId".
      await CartStore.addItem('1001', '手机', 13, 'p', 'A', 1, { skuId: '100101', serviceIds: ['3'] });
      expect(await stored()).toBe(
        '[{"sId":"1001","title":"手机","price":13,"pic":"p","selectedGoodsAttributes":"A","buyNumber":1,"checked":true,' +
          '"skuId":"100101","serviceId":["3"]}]',
      );
    });

    it('fills a line stored without one and leaves a line that has one as it was', async () => {
      // The first line has no "skuId" and takes the plan of the next add. The second has one, and
      // its empty service list counts as a choice already made, so '999' and ['4'] are ignored
      // while its quantity still rises to 2.
      await LocalStore.write('cart', [
        { sId: '1', title: 't', price: 1, pic: 'p', selectedGoodsAttributes: 'A', buyNumber: 1, checked: true },
        { sId: '2', title: 't', price: 1, pic: 'p', selectedGoodsAttributes: 'A', buyNumber: 1, checked: true, skuId: '201', serviceId: [] },
      ]);
      await CartStore.addItem('1', 't', 1, 'p', 'A', 1, { skuId: '101', serviceIds: ['4'] });
      await CartStore.addItem('2', 't', 1, 'p', 'A', 1, { skuId: '999', serviceIds: ['4'] });
      const lines = await CartStore.readItems();
      expect(lines.map((l) => [l.buyNumber, l.skuId, l.serviceId])).toEqual([
        [2, '101', ['4']],
        [2, '201', []],
      ]);
    });
  });

  describe('removeItems', () => {
    it('removes every line of the given identities, twins too, and keeps the rest in order', async () => {
      // addItem merges equal identities, so the twin "1"/"A" lines have to be seeded directly.
      await LocalStore.write('cart', [
        { sId: '1', selectedGoodsAttributes: 'A', buyNumber: 1 },
        { sId: '1', selectedGoodsAttributes: 'B', buyNumber: 1 },
        { sId: '1', selectedGoodsAttributes: 'A', buyNumber: 2 },
        { sId: '2', selectedGoodsAttributes: 'A', buyNumber: 1 },
      ]);
      await CartStore.removeItems([{ sId: '1', selectedGoodsAttributes: 'A' }]);
      expect((await CartStore.readItems()).map((l) => `${String(l.sId)}${String(l.selectedGoodsAttributes)}`)).toEqual(['1B', '2A']);
    });

    it('keeps a line the goods detail adds while the removal is on its way', async () => {
      await CartStore.addItem('1', 't', 1, 'p', 'A', 1);
      // The removal is queued first and writes an empty list; the add then reads that list and
      // appends to it, so neither undoes the other.
      await Promise.all([CartStore.removeItems([{ sId: '1', selectedGoodsAttributes: 'A' }]), CartStore.addItem('2', 't', 1, 'p', 'A', 1)]);
      expect((await CartStore.readItems()).map((l) => l.sId)).toEqual(['2']);
    });

    it('writes nothing on an absent key', async () => {
      await CartStore.removeItems([{ sId: '1', selectedGoodsAttributes: 'A' }]);
      expect(await LocalStore.read('cart')).toBeNull();
    });
  });

  describe('a damaged stored cart', () => {
    it.each([
      ['a text that is no JSON', '{not json'],
      ['a map', '{"sId":"1"}'],
    ])('reads as empty and is reported: %s', async (_, text) => {
      // Set directly in localStorage so the text is stored exactly as given, including one that no
      // encoder would write.
      localStorage.setItem('CapacitorStorage.cart', text);
      const report = vi.fn();
      expect(await CartStore.readItems(report)).toEqual([]);
      expect(report).toHaveBeenCalledWith(expect.any(CartDamagedError));
    });

    it('keeps the lines it can read and reports the rest', async () => {
      // Two of the three entries, 7 and 'x', are not maps, which gives the "2 of 3 lines" in the
      // message.
      await LocalStore.write('cart', [{ sId: '1', selectedGoodsAttributes: 'A' }, 7, 'x']);
      const report = vi.fn();
      expect((await CartStore.readItems(report)).map((l) => l.sId)).toEqual(['1']);
      expect(String(report.mock.calls[0][0])).toContain('2 of 3 lines');
    });

    // Each write drops unreadable entries even when it changes no line: the removal names an
    // identity that is not in the cart, yet still writes the filtered list back.
    it.each<[string, () => Promise<void>]>([
      ['checking every line', () => CartStore.setAllChecked(false)],
      ['a quantity', () => CartStore.setBuyNumber('1', 'A', 2)],
      ['a check box', () => CartStore.toggleChecked('1', 'A')],
      ['an add', () => CartStore.addItem('2', 't', 1, 'p', 'B', 1)],
      ['a removal', () => CartStore.removeItems([{ sId: '9', selectedGoodsAttributes: 'Z' }])],
    ])('stores only the lines that read at the first write after a damaged read: %s', async (_, write) => {
      await LocalStore.write('cart', [1, { sId: '1', title: 't', price: 1, pic: 'p', selectedGoodsAttributes: 'A', buyNumber: 1, checked: true }]);
      const report = vi.fn();
      // Reading reports the damage but does not repair it. The write in between does, so the
      // second read stays silent and the count ends at one.
      await CartStore.readItems(report);
      await write();
      await CartStore.readItems(report);
      expect(report).toHaveBeenCalledTimes(1);
      expect(await stored()).toMatch(/^\[\{"sId":"1",/);
    });

    it('reports nothing for an absent or sound cart', async () => {
      const report = vi.fn();
      await CartStore.readItems(report);
      await CartStore.addItem('1', 't', 1, 'p', 'A', 1);
      await CartStore.readItems(report);
      expect(report).not.toHaveBeenCalled();
    });
  });
});
