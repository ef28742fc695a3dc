import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY, iconFont } from './icons/Icon';

/**
 * The typefaces that styles name by family. "Uniform" and "UniformExtraCondensed" are set in
 * open-licensed families of the same character: a plain sans and a condensed sans.
 */
export const appFonts = {
  Uniform: SourceSans3_400Regular,
  UniformExtraCondensed: BarlowCondensed_500Medium,
  [ICON_FONT_FAMILY]: iconFont,
};

/** Loads the app's typefaces; `[loaded, error]`. Texts drawn before they load fall back to the system font. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(appFonts);
