/*
 * Shows one verified group of reports against a comment and lets a leader block its author or
 * delete it. The group comes from the route's params; the reporters are loaded by association and
 * comment id. The number of days typed into the block prompt is kept as text in this screen and
 * becomes a number only when the action runs, in restrictMemberRequest.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { adminApi, type ParamsOf } from '../api';
import type { apiEndpoints } from '../api/endpoints';
import { withAllGiven } from '../api/withGiven';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { TextInputDefault } from '../ui/TextInputDefault';
import { tw } from '../ui/tw';
import { AuthorBox } from './moderation/ModerationParts';
import { daysOf, type VerifiedReportGroup } from './moderation/records';
import { ReportDetails } from './moderation/ReportDetails';

type Props = AppScreenProps<'admin-Each-details-reports'>;

/** The block request: the days go under the name the endpoint declares for them, only when typed. */
export function restrictMemberRequest(group: VerifiedReportGroup, daysText: string) {
  // The person to block is the comment's author, so user_id is filled from abusive_user_id and not
  // from anyone who reported it.
  const request: ParamsOf<typeof apiEndpoints.admin.restrictMember> = {
    association_id: group.association_id,
    comment_id: group.comment_id,
    user_id: group.abusive_user_id,
  };
  // Blank input is settled before daysOf is asked: '   ' trims to '' and gives null, meaning no
  // duration was chosen.
  const days = daysText.trim() === '' ? null : daysOf(daysText);
  // Compared with null, not tested for truth, so a parsed 0 is still sent. When days is null the
  // key is left off the request altogether.
  if (days !== null) request.duration_days = days;
  return request;
}

/** A verified comment: its reports, and blocking its author or deleting it. */
export function EachFlagDetails({ navigation, route }: Props) {
  // An empty group keeps the screen drawable when the params bring none.
  const group = paramsOf(route).pData ?? ({} as VerifiedReportGroup);
  // Kept here and not inside the prompt, since both the input and the Block action need it. Each
  // keystroke renders the screen again and builds new actions around the current text.
  const [days, setDays] = useState('');
  return (
    <ReportDetails
      top={<AuthorBox image={group.abusive_user_image_url} name={group.abusive_user_name} text={group.user_comment} />}
      loadReporters={() =>
        withAllGiven({ association_id: group.association_id, comment_id: group.comment_id }, (ids) =>
          adminApi.getReporterDetails(ids),
        )
      }
      onDone={() => navigation.goBack()}
      actions={[
        {
          button: 'Block',
          prompt: (
            <View>
              <Text style={tw`text-center text-base text-textprimary`}>
                {'Are you sure you want to block '}
                <Text style={tw`font-bold`}>{group.abusive_user_name ?? ''}</Text>?
              </Text>
              <View style={tw`mt-3`}>
                <TextInputDefault
                  placeholder="Enter days (optional)"
                  accessibilityLabel="Days"
                  keyboardType="numeric"
                  value={days}
                  onChangeText={setDays}
                />
              </View>
            </View>
          ),
          // Reads the days of the latest render, so '14' typed just before confirming is the text
          // that gets parsed.
          run: () => adminApi.restrictMember(restrictMemberRequest(group, days)),
        },
        {
          button: 'Delete comment',
          closeFirst: true,
          prompt: (
            <View>
              <Text style={tw`text-center text-base text-textprimary mb-3`}>
                Are you sure you want to remove this comment?
              </Text>
              <AuthorBox
                image={group.abusive_user_image_url}
                name={group.abusive_user_name}
                text={group.user_comment}
                lines={8}
              />
            </View>
          ),
          // Deleting needs only the association and the comment; neither the author's id nor the
          // days are part of this request.
          run: () =>
            withAllGiven({ association_id: group.association_id, comment_id: group.comment_id }, (ids) =>
              adminApi.deleteReportedComment(ids),
            ),
        },
      ]}
    />
  );
}
