/*
 * Draws a header row with a back button and, beside it, a bordered box holding a text field and a
 * "User ID" label with a chevron. The back button is the one control wired to an action. The text
 * field receives no value or change handler from here, so what is typed stays inside the field and
 * does not reach the list.
 */
import { Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { TextField } from '../../ui/TextField';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The user list's own header: back, and a search row that filters nothing. */
export function HeaderSearchBar({
  navigation,
}: {
  /**
   * Narrowed to goBack, so any object with that one method will do, such as a stub.
   */
  navigation: Pick<AppScreenProps<'super-admin-manage-users'>['navigation'], 'goBack'>;
}) {
  return (
    <View
      style={[
        tw`bg-white border-b border-borderColor flex-row items-center px-2 py-2`,
        { elevation: 2, shadowOpacity: 0.05, shadowRadius: 2 },
      ]}
    >
      <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()}>
        <AppIcons.back width={30} height={30} />
      </Pressable>
      <View style={tw`flex-1 flex-row items-center border border-borderColor rounded-lg ml-2`}>
        <TextField placeholder="Search" aria-label="Search" style={[tw`flex-1 px-2 font-poppins`, { height: 40 }]} />
        <View style={tw`w-px h-6 bg-borderColor`} />
        <Pressable role="button" style={tw`flex-row items-center px-2`}>
          <Text style={tw`font-poppins text-textsecondary`}>User ID</Text>
          <CommunityGlyph name="chevron-down" size={20} color={themeColors.icon} />
        </Pressable>
      </View>
    </View>
  );
}
