/*
 * Draws the details of a verified comment or a verified post with one shared screen, driven by a
 * table of rules per kind. The two exported screens only read the group from their route and name
 * the kind; the rules then supply the displayed content, the loader, the button texts and the
 * calls. ReportDetails receives all of this as props and calls back to load, to act and to finish.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { RoundImage } from '../feed/RoundImage';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { ReadMoreText } from '../ui/ReadMoreText';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { AuthorBox, moderationColours } from './moderation/ModerationParts';
import type { VerifiedReportGroup } from './moderation/records';
import { ReportDetails } from './moderation/ReportDetails';
import { REPORT_DETAILS_VARIANTS, type ReportedContent } from './moderation/reportDetailsVariants';
import type { ReportKind } from './moderation/reportInboxVariants';

/**
 * What the two exported screens hand to the shared one.
 */
interface DetailsProps {
  /**
   * Selects the entry of REPORT_DETAILS_VARIANTS, and with it the endpoints used; a wrong kind
   * would send the ids to the other inbox's operations.
   */
  kind: ReportKind;
  /**
   * Handed whole to the rules, which pick from it the ids their own calls need.
   */
  group: VerifiedReportGroup;
  /**
   * Leaves the screen once an action is done; both callers go back one step.
   */
  onDone: () => void;
}

/** A verified comment or post: its reports, and the two actions its inbox's kind allows. */
function ReportDetailsScreen({ kind, group, onDone }: DetailsProps) {
  // Looked up on each render, so every difference between the kinds belongs in the table and not
  // in conditions on kind here.
  const rules = REPORT_DETAILS_VARIANTS[kind];
  // Brings both kinds to one shape of image, name and text: for a comment that describes its
  // author, for a post its association.
  const content = rules.content(group);
  // Held for both kinds, because a hook may not be called conditionally. Where the sanction does
  // not ask for days no input is shown, and the value stays ''.
  const [days, setDays] = useState('');
  // The sanction prompt is worded from the rules: the verb 'block' and the name 'Asha Menon' read
  // "Are you sure you want to block Asha Menon?".
  return (
    <ReportDetails
      top={rules.top === 'authorBox' ? <AuthorBox {...content} /> : <AssociationPost content={content} />}
      loadReporters={() => rules.loadReporters(group)}
      onDone={onDone}
      actions={[
        {
          button: rules.sanction.button,
          prompt: (
            <View>
              <Text style={tw`text-center text-base text-textprimary`}>
                {`Are you sure you want to ${rules.sanction.verb} `}
                <Text style={tw`font-bold`}>{content.name ?? ''}</Text>?
              </Text>
              {rules.sanction.asksDays ? (
                <View style={tw`mt-3`}>
                  <TextInputDefault
                    placeholder="Enter days (optional)"
                    accessibilityLabel="Days"
                    keyboardType="numeric"
                    value={days}
                    onChangeText={setDays}
                  />
                </View>
              ) : null}
            </View>
          ),
          // The days go along as typed text, so turning them into a number, or ignoring them, is
          // up to the kind's rule.
          run: () => rules.sanction.run(group, days),
        },
        {
          button: rules.removal.button,
          closeFirst: true,
          prompt: (
            <View>
              <Text style={tw`text-center text-base text-textprimary mb-3`}>{rules.removal.question}</Text>
              <AuthorBox {...content} lines={8} plainName={rules.removal.plainName} />
            </View>
          ),
          // Removal needs nothing from the prompt, only the group.
          run: () => rules.removal.run(group),
        },
      ]}
    />
  );
}

/** The association's logo beside a red-tinted box with its name above the post, read in part. */
function AssociationPost({ content }: { content: ReportedContent }) {
  // A missing name or text is drawn as an empty string, so the box keeps its place for a sparse
  // group.
  return (
    <View style={tw`flex-row items-start`}>
      <RoundImage uri={content.image} size={40} label={content.name ?? ''} />
      <View style={[tw`flex-1 ml-2 rounded-lg p-2`, { backgroundColor: moderationColours.redTint }]}>
        <Text style={tw`font-bold text-textprimary`}>{content.name ?? ''}</Text>
        <ReadMoreText
          text={content.text ?? ''}
          numberOfLines={4}
          textStyle={tw`text-textsecondary mt-1`}
          readMoreStyle={{ color: themeColors.primary }}
        />
      </View>
    </View>
  );
}

/** A verified comment of the leader's inbox: blocking its author or deleting it. */
export function EachFlagDetails({ navigation, route }: AppScreenProps<'admin-Each-details-reports'>) {
  // A route without a group yields an empty one, so the rules get an object to read from in any
  // case.
  const group = paramsOf(route).pData ?? ({} as VerifiedReportGroup);
  return <ReportDetailsScreen kind="comment" group={group} onDone={() => navigation.goBack()} />;
}

/** A verified post of the console's inbox: suspending its association or deleting it. */
export function AbusiveDetails({ navigation, route }: AppScreenProps<'super-admin-abusive-reports-details'>) {
  // The same fallback as for comments; only the kind differs between the two screens.
  const group = paramsOf(route).pData ?? ({} as VerifiedReportGroup);
  return <ReportDetailsScreen kind="post" group={group} onDone={() => navigation.goBack()} />;
}
