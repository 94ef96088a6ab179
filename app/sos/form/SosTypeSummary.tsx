/*
 * Shows the chosen emergency type as a coloured card with its id below, purely from the catalogue
 * entry it is given.
 */
import { Text, View } from 'react-native';

import { SvgImage } from '../../platform/SvgImage';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosCatalogEntry } from '../records';

/** The chosen emergency type at the top of the request form: its card in its colours, then its id. */
export function SosTypeSummary({ sosType }: { sosType: SosCatalogEntry }) {
  // Colours fall back with `||`, so an empty text also gives the theme's colour. The id uses `??`,
  // so only a missing one prints as blank, leaving "SOS ID: " on its own.
  return (
    <>
      <View
        style={[
          tw`rounded-lg border border-borderColor p-3 gap-1`,
          { backgroundColor: sosType.bg_color || themeColors.white },
        ]}
      >
        <View style={tw`flex-row items-center gap-2`}>
          {sosType.icon_img_url ? <SvgImage uri={sosType.icon_img_url} width={24} height={24} /> : null}
          <Text
            style={[tw`font-poppins-semibold`, { fontSize: 16, color: sosType.fg_color || themeColors.textprimary }]}
          >
            {sosType.title}
          </Text>
        </View>
        <Text style={tw`text-xs text-textsecondary`}>{sosType.description}</Text>
      </View>
      <Text style={tw`text-xs text-textlight`}>{`SOS ID: ${sosType.catalog_id ?? ''}`}</Text>
    </>
  );
}
