import { adminApi } from '../api';
import { withGiven } from '../api/withGiven';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { useMountEffect } from '../ui/useMountEffect';
import type { FlaggedCommentReport, VerifiedReportGroup } from './moderation/records';
import { ReportInbox } from './moderation/ReportInbox';
import { CommentReportTop, UnverifiedRow } from './moderation/UnverifiedRow';
import { useReportInbox } from './moderation/useReportInbox';
import { VerifiedRow } from './moderation/VerifiedRow';

type Row = FlaggedCommentReport | VerifiedReportGroup;

type Props = AppScreenProps<'admin-flag-report-index'>;

const verify = (id: number, action: 'accept' | 'reject') =>
  adminApi.verifiedReport({ broadcast_comments_objectionable_id: id, verify_action: action });

/** A leader's reports against comments of the association: waiting ones to verify or reject, and verified ones. */
export function FlagReportIndex({ navigation, route }: Props) {
  const associationId = route.params?.associationId;
  const handed = route.params?.pData;
  const inbox = useReportInbox<Row>(
    {
      unverified: () =>
        withGiven('association_id', associationId, (association_id) => adminApi.flagReview({ association_id })),
      verified: () =>
        withGiven('association_id', associationId, (association_id) => adminApi.verifiedFlagged({ association_id })),
    },
    Array.isArray(handed) ? { rows: handed } : null,
  );

  // Once, when the screen is first shown.
  useMountEffect(() => {
    // The list the association page already loaded is shown as handed over; without it, it is loaded here.
    if (!Array.isArray(handed)) void inbox.load('unverified');
  });

  return (
    <ReportInbox<Row>
      chip={inbox.chip}
      rows={inbox.rows}
      loading={inbox.loading}
      failed={inbox.failed}
      onChangeTab={inbox.onHandleChangeTab}
      onRefresh={inbox.refresh}
      keyOf={(row, index) =>
        `${inbox.chip}-${(row as FlaggedCommentReport).id ?? (row as VerifiedReportGroup).comment_id ?? index}-${index}`
      }
      renderRow={(row) =>
        inbox.chip === 'unverified' ? (
          <RenderEachList
            pData={row as FlaggedCommentReport}
            type={inbox.chip}
            removeFlasglist={inbox.removeFlasglist}
          />
        ) : (
          <RenderVerifiedEachList pData={row as VerifiedReportGroup} navigation={navigation} />
        )
      }
    />
  );
}

/** One waiting report against a comment. */
export function RenderEachList({
  pData,
  type,
  removeFlasglist,
}: {
  pData: FlaggedCommentReport;
  type: 'unverified' | 'verified';
  removeFlasglist: (id: number) => void;
}) {
  return (
    <UnverifiedRow
      pData={pData}
      type={type}
      removeFlasglist={removeFlasglist}
      top={<CommentReportTop pData={pData} />}
      verify={verify}
    />
  );
}

/** One verified comment with its count of reports; opens its details. */
export function RenderVerifiedEachList({
  pData,
  navigation,
}: {
  pData: VerifiedReportGroup;
  navigation: Props['navigation'];
}) {
  return (
    <VerifiedRow
      pData={pData}
      onOpen={(group) => navigation.navigate('admin-Each-details-reports', { pData: group })}
    />
  );
}
