/*
 * Holds the interface texts per locale and looks one up by its key, which is the Chinese text
 * itself. Two locales are written out in full, while the other five list only values that are
 * joined to a shared key list by position. A lookup ends at the key when no locale has it.
 */
import type { TranslationTable } from '../platform/translations';

export type { TranslationTable };

/**
 * Each `row` call must list its values in this order; moving a key here alone shifts the texts of
 * five locales.
 */
const FIRST_FIVE = ['登录/注册', '语言设置', '主题设置', '深色模式', '字体设置'];

function row(values: string[]): Record<string, string> {
  // Pairs by index, so values[3] lands under 深色模式. A missing value leaves undefined there, which
  // `translate` passes over to en_US.
  return Object.fromEntries(FIRST_FIVE.map((k, i) => [k, values[i]]));
}

export const AppTranslations = {
  /** Locale key ("zh_CN") to text key to text; built anew on each call. */
  keys(): TranslationTable {
    return {
      zh_CN: {
        '登录/注册': '登录/注册',
        语言设置: '语言设置',
        主题设置: '主题设置',
        深色模式: '深色模式',
        字体设置: '字体设置',
        请选择语言: '请选择语言',
        中文: '中文',
        英语: '英语',
        法语: '法语',
        朝鲜语: '朝鲜语',
        韩语: '韩语',
        日语: '日语',
        德语: '德语',
        西班牙语: '西班牙语',
        世界: '世界',
      },
      en_US: {
        '登录/注册': 'Login/Registration',
        语言设置: 'Language Setting',
        主题设置: 'Theme Setting',
        深色模式: 'Dark Mode',
        字体设置: 'Font Setting',
        请选择语言: 'Please Select Language',
        中文: 'Chinese',
        英语: 'English',
        法语: 'French',
        朝鲜语: 'North Korean',
        韩语: 'Korean',
        日语: 'Janpanese',
        德语: 'German',
        西班牙语: 'Spanish',
        世界: 'World',
      },
      fr_FR: row(['Connexion / enregistrement', 'Paramètres de langue', 'Paramètres du thème', 'Mode sombre', 'Paramètres de police']),
      ko_KR: row(['로그인 / 등록', '언어 설정', '주제 설정', '어두운 모드', '글꼴 설정']),
      ja_JP: row(['ログイン/登録', '言語設定', 'トピックの設定', 'ダークカラーモード', 'フォント設定']),
      de_DE: row(['Login/Registrierung', 'Ändert die einstellungen', 'themawechsel', 'Dunkelmodus', 'Schrifteinstellungen']),
      es_ES: row(['Iniciar sesión / registrarse', 'Configuración de idioma', 'Configuración del tema', 'Modo oscuro', 'Configuración de la fuente']),
    };
  },
};

export const LOCALE = 'zh_CN';
export const FALLBACK_LOCALE = 'en_US';
export const SUPPORTED_LANGUAGES = ['zh', 'en', 'fr', 'ko', 'ja', 'de', 'es'];

/** The text of a key in the locale, else in the fallback locale, else the key itself. */
export function translate(key: string, locale: string = LOCALE, table: TranslationTable = AppTranslations.keys()): string {
  // `??` moves on only for null or undefined, so an empty string in the table would be returned as
  // the text.
  return table[locale]?.[key] ?? table[FALLBACK_LOCALE]?.[key] ?? key;
}
