/*
 * Checks what buildAiContentReport returns for each reason: a report without a comment, a report
 * with one, or a problem text in place of a report.
 */
import { type AiReportParams, AiReportReasons, buildAiContentReport, MISSING_COMMENT } from '../aiReport';

const params: AiReportParams = { message: 'An answer', prompt: 'A question', from: 'chatbot' };
/**
 * The value must be one of the listed reasons; the assertion hides an undefined result from the
 * type checker.
 */
const reason = (value: string) => AiReportReasons.find((entry) => entry.value === value)!;

describe('the AI content report body', () => {
  it.each(['copyright', 'court_order'])(
    'for %s has the four keys in order and no comment, whatever was typed',
    (value) => {
      // The builder returns before it looks at the comment for these reasons, so "typed before" is
      // dropped.
      const built = buildAiContentReport(params, reason(value), 'typed before');
      expect(built).toEqual({
        report: { prompt: 'A question', completion: 'An answer', source: 'chatbot', reason: value },
      });
      expect(Object.keys((built as { report: object }).report)).toEqual(['prompt', 'completion', 'source', 'reason']);
    },
  );

  it.each([
    [' ', ' '],
    ['  wrong facts ', '  wrong facts '],
  ])('for other carries the comment %j as typed', (comment, sent) => {
    // Nothing is trimmed, so a single space counts as a comment.
    expect(buildAiContentReport({ ...params, from: 'translator' }, reason('other'), comment)).toEqual({
      report: { prompt: 'A question', completion: 'An answer', source: 'translator', reason: 'other', comment: sent },
    });
  });

  it('for other refuses an empty comment', () => {
    expect(buildAiContentReport(params, reason('other'), '')).toEqual({ problem: MISSING_COMMENT });
  });
});
