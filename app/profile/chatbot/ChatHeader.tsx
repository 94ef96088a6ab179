/*
 * Draws the title bar of the chat and holds the open state of its menu sheet. The conversation
 * itself belongs to the parent, which passes in the reset that empties it. Closing the sheet by
 * other means leaves the conversation alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The bar above the conversation; its menu starts a new chat. */
export function ChatHeader({ reset }: { reset: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={tw`flex-row items-center justify-between bg-white border-b border-borderColor px-4 py-3`}>
      <Text style={tw`font-poppins-bold text-[18px] text-textprimary`} role="heading">
        Velmora-AI
      </Text>
      <Pressable onPress={() => setOpen(true)} role="button" aria-label="Chat menu">
        <CommunityGlyph name="menu" size={25} color={themeColors.textprimary} />
      </Pressable>
      <BottomSheet modalVisible={open} onClose={() => setOpen(false)} label="Chat menu">
        <Pressable
          style={tw`border border-borderColor rounded-lg p-3.5 items-center`}
          role="button"
          onPress={() => {
            // The reset comes from the parent and does not touch this component's state, so the
            // sheet has to be closed here as well.
            reset();
            setOpen(false);
          }}
        >
          <Text style={tw`text-textsecondary`}>New Chat</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}
