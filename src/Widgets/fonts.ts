import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} from '@expo-google-fonts/poppins';
import type { TextStyle } from 'react-native';

import { AppConstant } from '@/URL/AppConstant';

/** The Poppins faces the app draws with: one registered family per weight, so bold is a real face everywhere. */
export const poppinsFaces = {
  [AppConstant.font_poppins]: Poppins_400Regular,
  Poppins_300Light,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} as const;

function weightNumber(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

export const poppinsFamily = {
  base: AppConstant.font_poppins,
  /** The family of the nearest loaded face to a style's weight (and italic for regular text). */
  forWeight(weight: TextStyle['fontWeight'], style?: TextStyle['fontStyle']): string {
    const n = weightNumber(weight);
    if (n <= 350) return 'Poppins_300Light';
    if (n <= 450) return style === 'italic' ? 'Poppins_400Regular_Italic' : AppConstant.font_poppins;
    if (n <= 550) return 'Poppins_500Medium';
    if (n <= 650) return 'Poppins_600SemiBold';
    if (n <= 750) return 'Poppins_700Bold';
    return 'Poppins_800ExtraBold';
  },
};
