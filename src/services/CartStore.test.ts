import { describe, expect, it } from 'vitest';
import { CartStore } from './CartStore';
import { LocalStore } from './LocalStore';
import { encode } from './json';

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
      await CartStore.toggleChecked('1', 'A');
      await CartStore.addItem('1', 't', 1, 'p', 'A', 8);
      expect((await CartStore.readItems())[0]).toMatchObject({ buyNumber: 13, checked: false });
    });

    it('loses no line when two adds overlap', async () => {
      await Promise.all([CartStore.addItem('1', 't', 1, 'p', 'A', 1), CartStore.addItem('2', 't', 1, 'p', 'A', 1)]);
      expect((await CartStore.readItems()).map((l) => l.sId)).toEqual(['1', '2']);
    });

    it('starts afresh over a damaged value', async () => {
      await LocalStore.write('cart', 'garbage');
      await CartStore.addItem('1', 't', 1, 'p', 'A', 1);
      expect((await CartStore.readItems()).length).toBe(1);
    });
  });

  describe('the cart page operations', () => {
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

    it('writeItems with an empty list stores [] and reads back empty', async () => {
      await CartStore.writeItems([]);
      expect(await stored()).toBe('[]');
      expect(await CartStore.readItems()).toEqual([]);
    });
  });
});
