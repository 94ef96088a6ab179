/*
 * Loads the Poppins weights on a phone through expo-font and tells the caller when text can be
 * drawn in them.
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

/** The five Poppins weights, under the family names the styles use. */
export const poppinsFaces = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

/**
 * False while the faces are loading; the hook renders its caller again once they are ready and
 * this turns true.
 */
export function usePoppins(): boolean {
  const [loaded] = useFonts(poppinsFaces);
  return loaded;
}
