import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { CommunityGlyph, type CommunityGlyphName } from './FeedGlyph';

interface Props {
  glyph: CommunityGlyphName;
  title: string;
  subtitle: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner stands in place of the title and subtitle. */
  busy?: boolean;
  children?: ReactNode;
}

/** One row of a menu sheet: a round framed glyph beside a title and a light subtitle. */
export function SheetEntry({ glyph, title, subtitle, onPress, disabled = false, busy = false }: Props) {
  return (
    <View style={tw`flex-row items-center py-3 w-full`}>
      <View style={tw`w-14 h-14 rounded-full border border-borderColor items-center justify-center`}>
        <CommunityGlyph name={glyph} size={30} color={themeColors.textsecondary} />
      </View>
      <View style={tw`flex-1 ml-3`}>
        {busy ? (
          <Spinner color={themeColors.primary} />
        ) : (
          <>
            <Text style={[tw`text-textprimary`, { fontSize: 18 }]}>{title}</Text>
            <Text style={tw`text-textlight`}>{subtitle}</Text>
          </>
        )}
      </View>
      {/* Laid over the row rather than around it: named by its title, the subtitle read as text. */}
      <Pressable
        role="button"
        aria-label={title}
        aria-disabled={disabled || busy}
        disabled={disabled || busy}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
