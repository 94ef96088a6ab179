/*
 * Shows a fixed welcome text made of a heading, two introductory texts and a run of paragraphs
 * drawn from a constant table. It takes no props and keeps no state, so changing the wording means
 * editing the table or the JSX.
 */
import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';

/**
 * Shown in this order. Each heading is also the React key of its paragraph, so no two may be the
 * same.
 */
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
  // Each bold heading is a Text nested in its paragraph's Text, so the two flow as one run and
  // wrap together. Only the last paragraph, found by its index, gets the bottom margin mb-20; for
  // the others the condition yields false, which a style array ignores.
  return (
    <View style={tw`p-4 gap-2.5`}>
      <Text style={tw`font-poppins-semibold text-[16px] text-textprimary`} role="heading">
        Welcome to the Orvani Velmora Leaders Portal!
      </Text>
      <Text style={tw`font-poppins-light text-[12px] text-textsecondary`}>
        One place to run your association and serve its members.
      </Text>
      <Text style={tw`font-poppins text-textsecondary leading-[21px]`}>
        Dear community leaders, we invite you to bring your association to Tessaly, the platform that keeps Velmorans
        around the world connected, informed and supported.
      </Text>
      {PARAGRAPHS.map(([heading, text], index) => (
        <Text
          key={heading}
          style={[tw`font-poppins text-textsecondary leading-[21px]`, index === PARAGRAPHS.length - 1 && tw`mb-20`]}
        >
          <Text style={tw`font-poppins-bold`}>{heading}</Text> {text}
        </Text>
      ))}
    </View>
  );
}
