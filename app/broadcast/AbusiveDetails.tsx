/*
 * Shows one verified group of reports against a post and offers two actions on it: suspending the
 * association or deleting the post. The group arrives whole in the route's params, so the post
 * itself is drawn without a request, and only the reporters are loaded, by broadcast id.
 * ReportDetails receives the loader, the two actions and the step back as callbacks, while this
 * screen decides which ids each call carries.
 */
import { Text, View } from 'react-native';

import { DEBUG_LEVEL_2, superAdminApi } from '../api';
import { withAllGiven, withGiven } from '../api/withGiven';
import { RoundImage } from '../feed/RoundImage';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { ReadMoreText } from '../ui/ReadMoreText';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { AuthorBox, moderationColours } from './moderation/ModerationParts';
import type { VerifiedReportGroup } from './moderation/records';
import { ReportDetails } from './moderation/ReportDetails';

type Props = AppScreenProps<'super-admin-abusive-reports-details'>;

/** A verified post: its reports, and suspending its association or deleting it. */
export function AbusiveDetails({ navigation, route }: Props) {
  // When the params hold no group, an empty object stands in: the fields read as undefined and the
  // texts below fall back to '' instead of failing on a missing group.
  const group = paramsOf(route).pData ?? ({} as VerifiedReportGroup);
  // Both actions send this same pair. Either id can be absent from the group, so the calls below
  // take their values from withAllGiven's callback, not from here directly.
  const ids = { association_id: group.association_id, broadcast_id: group.broadcast_id };
  return (
    <ReportDetails
      top={
        <View style={tw`flex-row items-start`}>
          <RoundImage uri={group.association_logo_url} size={40} label={group.association_name ?? ''} />
          <View style={[tw`flex-1 ml-2 rounded-lg p-2`, { backgroundColor: moderationColours.redTint }]}>
            <Text style={tw`font-bold text-textprimary`}>{group.association_name ?? ''}</Text>
            <ReadMoreText
              text={group.broadcast_message ?? ''}
              numberOfLines={4}
              textStyle={tw`text-textsecondary mt-1`}
              readMoreStyle={{ color: themeColors.primary }}
            />
          </View>
        </View>
      }
      loadReporters={() =>
        withGiven('broadcast_id', group.broadcast_id, (broadcast_id) =>
          superAdminApi.getReporterDetails({ broadcast_id }),
        )
      }
      onDone={() => navigation.goBack()}
      actions={[
        {
          button: 'Suspend',
          prompt: (
            <Text style={tw`text-center text-base text-textprimary`}>
              {'Are you sure you want to suspend '}
              <Text style={tw`font-bold`}>{group.association_name ?? ''}</Text>?
            </Text>
          ),
          // The request is the callback's argument, so the endpoint receives exactly what
          // withAllGiven passed on.
          run: () => withAllGiven(ids, (given) => superAdminApi.suspendAssociation(given, DEBUG_LEVEL_2)),
        },
        {
          button: 'Delete Post',
          closeFirst: true,
          prompt: (
            <View>
              <Text style={tw`text-center text-base text-textprimary mb-3`}>
                Are you sure you want to remove this post?
              </Text>
              <AuthorBox
                image={group.association_logo_url}
                name={group.association_name}
                text={group.broadcast_message}
                lines={8}
                plainName
              />
            </View>
          ),
          // Sends the same pair as Suspend, for example association_id 7 with broadcast_id 11, to
          // another operation.
          run: () => withAllGiven(ids, (given) => superAdminApi.deleteReportedMessage(given, DEBUG_LEVEL_2)),
        },
      ]}
    />
  );
}
