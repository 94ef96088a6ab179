import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

/** The bar above the conversation; its menu starts a new chat. */
export function ChatHeader({ reset }: { reset: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <Text style={styles.title} role="heading">
        Velmora-AI
      </Text>
      <Pressable onPress={() => setOpen(true)} role="button" aria-label="Chat menu">
        <CommunityGlyph name="menu" size={25} color={themeColors.textprimary} />
      </Pressable>
      <BottomSheet modalVisible={open} onClose={() => setOpen(false)} label="Chat menu">
        <Pressable
          style={styles.tile}
          role="button"
          onPress={() => {
            reset();
            setOpen(false);
          }}
        >
          <Text style={styles.tileText}>New Chat</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: themeColors.borderColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18, color: themeColors.textprimary },
  tile: { borderWidth: 1, borderColor: themeColors.borderColor, borderRadius: 8, padding: 14, alignItems: 'center' },
  tileText: { color: themeColors.textsecondary },
});
