import { StyleSheet, Text, View } from 'react-native';

import { poppins, themeColors } from '../../ui/theme';

const PARAGRAPHS: [heading: string, text: string][] = [
  [
    'Effortless Member Registration:',
    'Members register with your association in a few taps, and you see every request in one place, ready to approve.',
  ],
  [
    'Protection of Personal Information:',
    "Your members' personal details are kept safe and shown only to the people who need them to run the association.",
  ],
  [
    'Real-Time Insights:',
    'The dashboard shows new member registrations as they happen, so you always know how your community is growing.',
  ],
  [
    'Financial Transparency:',
    "Corvantic charges members a minimal service fee and transfers the membership fees to your association's account at regular intervals, with a report of every transaction.",
  ],
  [
    'Get Started Today:',
    'Create your association with the button above, and bring your community together on Tessaly.',
  ],
];

/** The invitation shown to a user who manages no association yet. */
export function LeadersPortalWelcome() {
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        Welcome to the Orvani Velmora Leaders Portal!
      </Text>
      <Text style={styles.tagline}>One place to run your association and serve its members.</Text>
      <Text style={styles.paragraph}>
        Dear community leaders, we invite you to bring your association to Tessaly, the platform that keeps Velmorans
        around the world connected, informed and supported.
      </Text>
      {PARAGRAPHS.map(([heading, text], index) => (
        <Text key={heading} style={[styles.paragraph, index === PARAGRAPHS.length - 1 && styles.last]}>
          <Text style={styles.heading}>{heading}</Text> {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 10 },
  title: { fontFamily: poppins.semiBold, fontSize: 16, color: themeColors.textprimary },
  tagline: { fontFamily: poppins.light, fontSize: 12, color: themeColors.textsecondary },
  paragraph: { fontFamily: poppins.regular, color: themeColors.textsecondary, lineHeight: 21 },
  heading: { fontFamily: poppins.bold },
  last: { marginBottom: 80 },
});
