/*
 * Draws a centred title with a map marker, exposed to assistive technology as a heading.
 */
import { Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** A place's heading in the grouped membership lists. */
export function LibrarySectionHeader({ title, dark = false }: { title: string; dark?: boolean }) {
  // Icon and text share one colour so that they stay matched; dark means a dark background behind
  // the heading and therefore gives white.
  const colour = dark ? themeColors.white : themeColors.textprimary;
  return (
    <View style={tw`flex-row items-center justify-center py-2`}>
      <CommunityGlyph name="map-marker-radius-outline" size={20} color={colour} />
      <Text style={[tw`ml-1 font-poppins-medium`, { color: colour }]} role="heading">
        {title}
      </Text>
    </View>
  );
}
