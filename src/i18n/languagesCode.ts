/**
 * Keeps a fixed list of language records and finds a display name by scanning it for a code. The
 * list is wider than the set of interface languages, so a record here does not mean that a
 * translation table exists: 'fr' has a name but no labels. Names are returned as written, with
 * Hindi, Tamil and Telugu in their own scripts and the rest in English.
 */
export interface LanguageRecord {
  readonly name: string;
  /**
   * Unique within the list and compared as a whole string, so region forms such as 'en-GB' and
   * 'pt-BR' are codes of their own.
   */
  readonly code: string;
  /**
   * Set on three records only: English (US), Hindi and Telugu. Tamil has none, so a reader must
   * expect undefined even for an interface language.
   */
  readonly smallName?: string;
}

// Only the records of the interface languages are looked up; the rest is carried as data.
export const languagesCode: readonly LanguageRecord[] = [
  { name: 'Amharic', code: 'am' },
  { name: 'Arabic', code: 'ar' },
  { name: 'Basque', code: 'eu' },
  { name: 'Bengali', code: 'bn' },
  { name: 'English (UK)', code: 'en-GB' },
  { name: 'Portuguese (Brazil)', code: 'pt-BR' },
  { name: 'Bulgarian', code: 'bg' },
  { name: 'Catalan', code: 'ca' },
  { name: 'Cherokee', code: 'chr' },
  { name: 'Croatian', code: 'hr' },
  { name: 'Czech', code: 'cs' },
  { name: 'Danish', code: 'da' },
  { name: 'Dutch', code: 'nl' },
  { name: 'English (US)', code: 'en', smallName: 'Aa' },
  { name: 'Estonian', code: 'et' },
  { name: 'Filipino', code: 'fil' },
  { name: 'Finnish', code: 'fi' },
  { name: 'French', code: 'fr' },
  { name: 'German', code: 'de' },
  { name: 'Greek', code: 'el' },
  { name: 'Gujarati', code: 'gu' },
  { name: 'Hebrew', code: 'iw' },
  { name: 'हिन्दी', code: 'hi', smallName: 'आ' },
  { name: 'Hungarian', code: 'hu' },
  { name: 'Icelandic', code: 'is' },
  { name: 'Indonesian', code: 'id' },
  { name: 'Italian', code: 'it' },
  { name: 'Japanese', code: 'ja' },
  { name: 'Kannada', code: 'kn' },
  { name: 'Korean', code: 'ko' },
  { name: 'Latvian', code: 'lv' },
  { name: 'Lithuanian', code: 'lt' },
  { name: 'Malay', code: 'ms' },
  { name: 'Malayalam', code: 'ml' },
  { name: 'Marathi', code: 'mr' },
  { name: 'Norwegian', code: 'no' },
  { name: 'Polish', code: 'pl' },
  { name: 'Portuguese (Portugal)', code: 'pt' },
  { name: 'Romanian', code: 'ro' },
  { name: 'Russian', code: 'ru' },
  { name: 'Serbian', code: 'sr' },
  { name: 'Chinese (PRC)', code: 'zh' },
  { name: 'Slovak', code: 'sk' },
  { name: 'Slovenian', code: 'sl' },
  { name: 'Spanish', code: 'es' },
  { name: 'Swahili', code: 'sw' },
  { name: 'Swedish', code: 'sv' },
  { name: 'தமிழ்', code: 'ta' },
  { name: 'తెలుగు', code: 'te', smallName: 'ఆ' },
  { name: 'Thai', code: 'th' },
  { name: 'Chinese (Taiwan)', code: 'zh-TW' },
  { name: 'Turkish', code: 'tr' },
  { name: 'Urdu', code: 'ur' },
  { name: 'Ukrainian', code: 'uk' },
  { name: 'Vietnamese', code: 'vi' },
  { name: 'Welsh', code: 'cy' },
];

/** The display name of a language: the first record with that code. */
export function languageDisplayName(code: string): string | undefined {
  // 'en' gives 'English (US)', because the earlier 'en-GB' record is not equal to it. An unlisted
  // code gives undefined.
  return languagesCode.find((record) => record.code === code)?.name;
}
