/*
 * Draws one report with its reporter and reason and, under the unverified chip, sends the
 * moderator's decision on it. A button press goes through `onHandlePressAction` to the caller's
 * `verify`; an "OK" answer hands the id to `removeFlasglist`, and any other raises an alert and
 * leaves the row for another try. The row never hides itself, so it disappears only when the
 * parent drops it from its list. The line above the post is supplied by the caller, and the two
 * small components at the end draw it for a comment report and for a post report.
 */
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import type { ApiResult } from '../../api/result';
import { alertFailure } from '../../feed/alerts';
import { relativeAge } from '../../feed/relativeAge';
import { RoundImage } from '../../feed/RoundImage';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { BroadcastGlyph } from '../broadcastGlyphs';
import { moderationColours, PostTextBox } from './ModerationParts';
import type { FlaggedCommentReport, ReportChip, VerifyAction } from './records';

interface Props {
  pData: FlaggedCommentReport;
  /**
   * "Reject" and "Verify" are drawn only for "unverified"; with "verified" the same row is
   * read-only.
   */
  type: ReportChip;
  /**
   * Called with the report's id after an "OK" answer, whether the report was accepted or rejected.
   */
  removeFlasglist: (id: number) => void;
  /** The row's top line: whose content it is. */
  top: ReactNode;
  /**
   * Its `id` is the report's own id, not that of the post or comment. A failure is read from the
   * resolved result's status.
   */
  verify: (id: number, action: VerifyAction) => Promise<ApiResult>;
}

/** One waiting report: the post, the reported comment if any, the reporter and the reason, with "Reject" and "Verify". */
export function UnverifiedRow({ pData, type, removeFlasglist, top, verify }: Props) {
  // The keys are the two values of `VerifyAction`, which lets the handler set a flag by the
  // action's name. Each flag disables its own button and puts the spinner there.
  const [busy, setBusy] = useState<{ accept: boolean; reject: boolean }>({ accept: false, reject: false });
  // Null, undefined and an empty string all mean that the post itself was reported. The post's box
  // is then red; with a comment present the post turns orange and the comment takes the red, so
  // red marks the reported content.
  const hasComment = Boolean(pData.comment_content);

  const onHandlePressAction = async (action: VerifyAction) => {
    // Builds on the latest flags so that the other button's flag is kept: "accept" on idle flags
    // gives accept true and reject false.
    setBusy((flags) => ({ ...flags, [action]: true }));
    const result = await verify(pData.id, action);
    // Runs before the status is read, so the buttons are usable again after a failure, and before
    // the parent is asked to drop the row.
    setBusy({ accept: false, reject: false });
    if (result.status === 'OK') removeFlasglist(pData.id);
    else alertFailure('Error!', result.msg);
  };

  // The colour is a parameter because the outline button needs a grey spinner and the filled one a
  // white spinner. While it replaces the label, the button's fixed `accessibilityLabel` keeps its
  // name for screen readers.
  const spinner = (color: string) => <Spinner size="small" color={color} />;
  return (
    <View
      style={tw`bg-white rounded-lg mx-3 mb-3 p-3`}
      role="group"
      accessibilityLabel={`Report by ${pData.report_by_user_name ?? ''}`}
    >
      {top}
      <PostTextBox
        text={pData.broadcast_message}
        tint={hasComment ? moderationColours.orangeTint : moderationColours.redTint}
      />
      {hasComment ? (
        <View style={tw`flex-row items-start mt-2`}>
          <View style={tw`items-center mr-2`}>
            <BroadcastGlyph name="comment-alert-outline" size={20} color={themeColors.textlight} />
            <Text style={tw`text-xs text-textlight`}>Replied</Text>
          </View>
          <View style={[tw`flex-1 rounded-lg p-2`, { backgroundColor: moderationColours.redTint }]}>
            <Text style={tw`text-textsecondary`}>{pData.comment_content}</Text>
            <Text style={tw`text-xs text-textsecondary mt-1`}>{relativeAge(pData.comment_date)}</Text>
          </View>
        </View>
      ) : null}
      <View style={tw`border-t border-borderColor mt-3 pt-3 flex-row items-center`}>
        <RoundImage uri={pData.report_by_image_url} size={30} label={pData.report_by_user_name ?? ''} />
        <View style={tw`ml-2`}>
          <Text style={tw`text-textprimary font-medium`}>{pData.report_by_user_name ?? ''}</Text>
          <Text style={tw`text-xs text-textlight`}>{relativeAge(pData.abusive_report_date)}</Text>
        </View>
      </View>
      <View style={tw`border border-gray-300 rounded-lg p-2 mt-2`}>
        <Text style={tw`text-textsecondary`}>{pData.object_comments ?? ''}</Text>
      </View>
      {type === 'unverified' ? (
        <View style={tw`flex-row justify-end mt-3`}>
          <ButtonVelmora
            variation="outline"
            label={busy.reject ? spinner(themeColors.textlight) : 'Reject'}
            accessibilityLabel="Reject"
            disabled={busy.reject}
            onPress={() => void onHandlePressAction('reject')}
            style={tw`px-5 mr-2`}
          />
          <ButtonVelmora
            label={busy.accept ? spinner(themeColors.white) : 'Verify'}
            accessibilityLabel="Verify"
            disabled={busy.accept}
            onPress={() => void onHandlePressAction('accept')}
            style={tw`px-5`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The top line of a comment report: the author's photo and name, "@" and the association. */
export function CommentReportTop({ pData }: { pData: FlaggedCommentReport }) {
  // The "@" is part of the template, so it stays on its own when the association has no name.
  return (
    <View style={tw`flex-row items-center`}>
      <RoundImage uri={pData.comment_by_image_url} size={44} label={pData.comment_by_user_name ?? ''} />
      <View style={tw`ml-2`}>
        <Text style={tw`font-bold text-textprimary`}>{pData.comment_by_user_name ?? ''}</Text>
        <Text style={tw`text-textlight`}>{`@${pData.association_name ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** The top line of a post report: the association's logo and "@" with its name. */
export function PostReportTop({ logo, name }: { logo?: string | null; name?: string | null }) {
  // The name serves twice, as the logo's label and after the "@"; a missing one leaves the label
  // empty and the "@" alone.
  return (
    <View style={tw`flex-row items-center`}>
      <RoundImage uri={logo} size={44} label={name ?? ''} />
      <Text style={tw`ml-2 text-textprimary`}>{`@${name ?? ''}`}</Text>
    </View>
  );
}
