/*
 * Configures the shared translation table once, then checks the lookup order: locale zh_CN, then
 * fallback en_US, then the key itself.
 */
import { Translations, tr } from './translations';

describe('Translations', () => {
  beforeAll(() =>
    Translations.configure({
      table: { zh_CN: { 深色模式: '深色模式' }, en_US: { 深色模式: 'Dark Mode', 日语: 'Janpanese' } },
      locale: 'zh_CN',
      fallbackLocale: 'en_US',
    }),
  );

  it.each([
    ['a key of the locale', '深色模式', '深色模式'],
    ['a key only the fallback holds', '日语', 'Janpanese'],
    ['a key nobody holds', '字体设置', '字体设置'],
  ])('looks up %s', (_name, key, text) => {
    expect(tr(key)).toBe(text);
  });
});
