/** The route params of "chat_ai_report". */
export interface AiReportParams {
  /** The AI text being reported. */
  message: string;
  /** What the AI worked on: the question, or the post's untranslated text. */
  prompt: string;
  from: 'chatbot' | 'translator';
}

export interface AiReportReason {
  value: 'copyright' | 'court_order' | 'other';
  label: string;
}

export const AiReportReasons: readonly AiReportReason[] = [
  { value: 'copyright', label: 'Copyright' },
  { value: 'court_order', label: 'Court order' },
  { value: 'other', label: 'Other' },
];

export const OTHER_REASON = AiReportReasons[2];

/** The body of `velmoraAi.reportContent`. */
export interface AiContentReport {
  prompt: string;
  completion: string;
  source: string;
  reason: string;
  comment?: string;
}

export const MISSING_COMMENT = 'Please provide a comment for the other reason';

/**
 * The report to send, or the reason it may not be sent. The comment travels as typed, and only
 * with the reason "other".
 */
export function buildAiContentReport(
  params: AiReportParams,
  reason: AiReportReason,
  comment: string,
): { report: AiContentReport } | { problem: string } {
  const report: AiContentReport = {
    prompt: params.prompt,
    completion: params.message,
    source: params.from,
    reason: reason.value,
  };
  if (reason.value !== 'other') return { report };
  if (comment === '') return { problem: MISSING_COMMENT };
  return { report: { ...report, comment } };
}
