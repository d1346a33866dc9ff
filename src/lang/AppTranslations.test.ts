/*
 * Pins the locale order of the translation table, the keys each locale holds, and the steps a
 * lookup falls back through.
 */
import { AppTranslations, translate } from './AppTranslations';

describe('AppTranslations', () => {
  it('holds fifteen keys for zh_CN and en_US and five for the other locales', () => {
    const table = AppTranslations.keys();
    expect(Object.keys(table)).toEqual(['zh_CN', 'en_US', 'fr_FR', 'ko_KR', 'ja_JP', 'de_DE', 'es_ES']);
    expect(Object.keys(table.zh_CN)).toHaveLength(15);
    expect(Object.keys(table.en_US)).toEqual(Object.keys(table.zh_CN));
    for (const locale of ['fr_FR', 'ko_KR', 'ja_JP', 'de_DE', 'es_ES']) {
      expect(Object.keys(table[locale])).toEqual(['登录/注册', '语言设置', '主题设置', '深色模式', '字体设置']);
    }
  });

  // The fr_FR and ja_JP rows hold neither 世界 nor 中文, so those two cases can pass only through the
  // en_US step.
  it.each([
    ['日语', 'en_US', 'Janpanese'],
    ['主题设置', 'de_DE', 'themawechsel'],
    ['世界', 'fr_FR', 'World'],
    ['中文', 'ja_JP', 'Chinese'],
    ['登录/注册', 'zh_CN', '登录/注册'],
  ])('looks up %s under %s as %s, falling back to en_US', (key, locale, text) => {
    expect(translate(key, locale)).toBe(text);
  });
});
