export { LanguageSelection } from './LanguageSelection';
export type { LanguageSelectionProps } from './LanguageSelection';
export {
  LanguageSelectionContainer,
  LanguageSelectionScreen,
  languageSelectionOptions,
} from './LanguageSelectionScreen';
