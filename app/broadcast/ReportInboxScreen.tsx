import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { useMountEffect } from '../ui/useMountEffect';
import type {
  FlaggedBroadcastReport,
  FlaggedCommentReport,
  ReportChip,
  VerifiedReportGroup,
} from './moderation/records';
import { ReportInbox } from './moderation/ReportInbox';
import {
  type InboxRow,
  REPORT_INBOX_VARIANTS,
  type ReportDetailsNavigation,
  type ReportKind,
} from './moderation/reportInboxVariants';
import { CommentReportTop, PostReportTop, UnverifiedRow } from './moderation/UnverifiedRow';
import { useReportInbox } from './moderation/useReportInbox';
import { VerifiedRow } from './moderation/VerifiedRow';

interface InboxProps {
  kind: ReportKind;
  navigation: ReportDetailsNavigation;
  associationId?: number;
  /** The waiting reports the opener already loaded. */
  handed?: FlaggedCommentReport[];
}

/** An inbox of reports: waiting ones to verify or reject, and verified ones that open their details. */
function ReportInboxScreen({ kind, navigation, associationId, handed }: InboxProps) {
  const rules = REPORT_INBOX_VARIANTS[kind];
  const shownAsHanded = rules.takesHandedList && Array.isArray(handed);
  const inbox = useReportInbox<InboxRow>(
    {
      unverified: () => rules.unverified(associationId),
      verified: () => rules.verified(associationId),
      alertVerifiedFailure: rules.alertsVerifiedFailure,
    },
    shownAsHanded ? { rows: handed } : { loading: rules.loadingAtFirst },
  );

  // Once, when the screen is first shown: a handed-over list is shown as it is, else it is loaded.
  useMountEffect(() => {
    if (!shownAsHanded) void inbox.load('unverified');
  });

  return (
    <ReportInbox<InboxRow>
      chip={inbox.chip}
      rows={inbox.rows}
      loading={inbox.loading}
      failed={inbox.failed}
      onChangeTab={inbox.onHandleChangeTab}
      onRefresh={inbox.refresh}
      keyOf={(row, index) => `${inbox.chip}-${('id' in row ? row.id : rules.groupId(row)) ?? index}-${index}`}
      renderRow={(row) =>
        inbox.chip === 'unverified' ? (
          <WaitingReport
            kind={kind}
            pData={row as FlaggedBroadcastReport}
            type={inbox.chip}
            removeFlasglist={inbox.removeFlasglist}
          />
        ) : (
          <VerifiedRow pData={row as VerifiedReportGroup} onOpen={(group) => rules.openDetails(navigation, group)} />
        )
      }
    />
  );
}

interface WaitingReportProps {
  pData: FlaggedBroadcastReport;
  type: ReportChip;
  removeFlasglist: (id: number) => void;
}

/** One waiting report, topped by whose content it is and reviewed through its inbox's route. */
function WaitingReport({ kind, pData, ...row }: WaitingReportProps & { kind: ReportKind }) {
  const rules = REPORT_INBOX_VARIANTS[kind];
  const top =
    rules.rowTop === 'commentAuthor' ? (
      <CommentReportTop pData={pData} />
    ) : (
      <PostReportTop logo={pData.association_logo_url} name={pData.association_name} />
    );
  return <UnverifiedRow pData={pData} {...row} top={top} verify={rules.verify} />;
}

/** A leader's reports against comments of the association. */
export function FlagReportIndex({ navigation, route }: AppScreenProps<'admin-flag-report-index'>) {
  const { associationId, pData } = paramsOf(route);
  return <ReportInboxScreen kind="comment" navigation={navigation} associationId={associationId} handed={pData} />;
}

/** The super administrator's reports against posts of every association. */
export function AbusiveReports({ navigation }: AppScreenProps<'super-admin-abusive-reports'>) {
  return <ReportInboxScreen kind="post" navigation={navigation} />;
}
