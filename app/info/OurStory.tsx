/*
 * Shows one card with the logo and two fixed paragraphs about the platform, taking the maker's
 * short name from makerDetails.
 */
import { ScrollView, Text, type TextStyle, View } from 'react-native';

import { AppIcons } from '../ui/AppIcons';
import { poppins, themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { maker } from './makerDetails';

/**
 * The line height is twice the font size, which also leaves room for the maker's name at size 18
 * within a line.
 */
const paragraph: TextStyle = {
  fontFamily: poppins.regular,
  fontSize: 14,
  lineHeight: 28,
  color: themeColors.textsecondary,
  marginTop: 12,
};
/**
 * Used on a Text nested in a paragraph, so it sets only what differs; the line height of 28 is
 * inherited.
 */
const makerName: TextStyle = { fontFamily: poppins.bold, fontSize: 18, color: themeColors.black };

/** What the platform is for and who made it. */
export function OurStory() {
  // JSX joins wrapped lines with a single space, so the text may be rewrapped freely. The
  // possessive sits in one template string with the name, which keeps the 's in the same bold
  // style.
  return (
    <ScrollView contentContainerStyle={tw`p-3`}>
      <View style={tw`bg-white border border-borderColor rounded-lg p-4`}>
        <AppIcons.logo width={250} height={50} />
        <Text style={paragraph}>
          Orvani Tessaly is made by <Text style={makerName}>{maker.shortName}</Text> for the Velmora community living
          away from home. It helps members celebrate their heritage, reconnect with their roots and take part in
          cultural events all over the world. Members register simply with welfare associations and students&apos;
          unions, network with one another, build the community and share resources, on a platform driven by AI. It is
          one of <Text style={makerName}>{`${maker.shortName}'s`}</Text> solutions made to suit the culture of a
          community spread far from home.
        </Text>
        <Text style={paragraph}>
          <Text style={makerName}>{maker.shortName}</Text> works towards community empowerment and cultural exchange
          driven by AI, so that every Velmoran abroad stays close to the others. Your personal information is protected
          by strong security measures, and it is used only to serve you and your community.
        </Text>
      </View>
    </ScrollView>
  );
}
