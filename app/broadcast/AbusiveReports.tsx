/*
 * Lists the reports against posts under two chips, waiting and verified, for the super
 * administrator. useReportInbox holds the marked chip, its rows and the loading state; ReportInbox
 * draws them and reports tab changes and refreshes back to it. A waiting row is reviewed in place
 * and then taken out through removeFlasglist, while a verified row opens the details screen.
 */
import { DEBUG_LEVEL_2, superAdminApi } from '../api';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { useMountEffect } from '../ui/useMountEffect';
import type { FlaggedBroadcastReport, VerifiedReportGroup } from './moderation/records';
import { ReportInbox } from './moderation/ReportInbox';
import { PostReportTop, UnverifiedRow } from './moderation/UnverifiedRow';
import { useReportInbox } from './moderation/useReportInbox';
import { VerifiedRow } from './moderation/VerifiedRow';

/**
 * One list holds either kind of record, and the row itself carries no mark of which. The marked
 * chip decides, and the casts in the rendering below depend on that.
 */
type Row = FlaggedBroadcastReport | VerifiedReportGroup;

/**
 * The report's id goes under the name used for posts; the comment inbox uses another field.
 * Rejecting report 5 sends broadcast_message_objectionable_id 5 with verify_action 'reject'.
 */
const verify = (id: number, action: 'accept' | 'reject') =>
  superAdminApi.verifiedReport({ broadcast_message_objectionable_id: id, verify_action: action });

/** The super administrator's reports against posts of every association. */
type Props = AppScreenProps<'super-admin-abusive-reports'>;

export function AbusiveReports({ navigation }: Props) {
  const inbox = useReportInbox<Row>(
    {
      // No association id is sent, unlike in the leader's inbox.
      unverified: () => superAdminApi.flagReview({}),
      verified: () => superAdminApi.verifiedFlagged({}, DEBUG_LEVEL_2),
      alertVerifiedFailure: true,
    },
    { loading: true },
  );

  // Once, when the screen is first shown.
  useMountEffect(() => {
    // The promise is not awaited; the outcome reaches the screen through the inbox's state.
    void inbox.load('unverified');
  });

  // Keys join chip, id and position: report 5 in first place gives "unverified-5-0", and a group
  // without an id uses its broadcast_id, as in "verified-11-0". The position keeps keys distinct
  // when one report is listed twice.
  return (
    <ReportInbox<Row>
      chip={inbox.chip}
      rows={inbox.rows}
      loading={inbox.loading}
      failed={inbox.failed}
      onChangeTab={inbox.onHandleChangeTab}
      onRefresh={inbox.refresh}
      keyOf={(row, index) =>
        `${inbox.chip}-${(row as FlaggedBroadcastReport).id ?? (row as VerifiedReportGroup).broadcast_id ?? index}-${index}`
      }
      renderRow={(row) =>
        inbox.chip === 'unverified' ? (
          <RenderUnverifed
            pData={row as FlaggedBroadcastReport}
            type={inbox.chip}
            removeFlasglist={inbox.removeFlasglist}
          />
        ) : (
          <RenderVerifiedEachListSa pData={row as VerifiedReportGroup} navigation={navigation} />
        )
      }
    />
  );
}

/** One waiting report against a post. */
export function RenderUnverifed({
  pData,
  type,
  removeFlasglist,
}: {
  pData: FlaggedBroadcastReport;
  type: 'unverified' | 'verified';
  removeFlasglist: (id: number) => void;
}) {
  return (
    <UnverifiedRow
      pData={pData}
      type={type}
      removeFlasglist={removeFlasglist}
      top={<PostReportTop logo={pData.association_logo_url} name={pData.association_name} />}
      verify={verify}
    />
  );
}

/** One verified post with its count of reports; opens its details. */
export function RenderVerifiedEachListSa({
  pData,
  navigation,
}: {
  pData: VerifiedReportGroup;
  navigation: Props['navigation'];
}) {
  // The whole group is passed on, because the details screen draws the post from its params.
  return (
    <VerifiedRow
      pData={pData}
      onOpen={(group) => navigation.navigate('super-admin-abusive-reports-details', { pData: group })}
    />
  );
}
