export { choosenLanguage, onLanguageChange, setChoosenLanguage } from './choosenLanguage';
export { en } from './en';
export { label, languages, loadLanguage } from './languages';
export type { LanguageRecord } from './languagesCode';
export { languageDisplayName, languagesCode } from './languagesCode';
export type { LabelKey, LabelTable, LanguageCode } from './types';
export { isLanguageCode, languageCodes } from './types';
export { currentLabel, displayTable, useLabels } from './useLabels';
