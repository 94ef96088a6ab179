/**
 * The moderation inboxes: the leaders' flagged comments and the super administrator's abuse
 * reports. On the web they are a bundle of their own (see app/shell/navigation/roleScreens.ts).
 */
export { AbusiveDetails, EachFlagDetails } from './ReportDetailsScreen';
export { AbusiveReports, FlagReportIndex } from './ReportInboxScreen';
