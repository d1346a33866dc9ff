import { describe, expect, it } from 'vitest';
import { asMap, decode } from './json';
import { RequestSigner } from './RequestSigner';

// Digests worked out with md5sum over the joined texts, not with the library under test.
describe('RequestSigner', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty map (the digest of the empty text)', {}, 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a null value as the letters null', { abc: null }, 'adc0552ed9824eb6a32dee3b76020683'],
    ['a null salt between id and uid', { uid: '10001', id: 501, salt: null }, 'e0bf0ef61c4ec38e84db993101c80d0f'],
    ['the address deletion of the sample user', { uid: '10001', id: 501, salt: 's4Lt10001' }, 'be866674c302cc1df2f66cfd08f4bf9f'],
    ['upper-case keys before lower-case ones', { b: 1, a: 3, B: 2 }, '21e4d34686c428d40908005e25565560'],
    ['Chinese text as UTF-8', { name: '张三' }, '4c53039c79a29c2a67bd4682e35e9a3a'],
  ])('signs %s', (_, fields, digest) => {
    expect(RequestSigner.sign(fields)).toBe(digest);
  });

  it('gives the same sign whatever order the fields come in', () => {
    const a = RequestSigner.sign({ uid: '10001', id: 501, salt: 's4Lt10001' });
    const b = RequestSigner.sign({ salt: 's4Lt10001', id: 501, uid: '10001' });
    const c = RequestSigner.sign({ id: 501, uid: '10001', salt: 's4Lt10001' });
    expect(new Set([a, b, c]).size).toBe(1);
  });

  it('writes a decoded real in its text form', () => {
    expect(RequestSigner.sign(asMap(decode('{"price":1500.0}'), 'test'))).toBe('51e6e9b4a058276eea3d567f81309832');
  });
});
