/*
 * The plain words of the legal texts that stand in more than one place: each text's opening, which
 * the terms index quotes as its excerpt. No drawing code here, so anything may import them.
 */
import { maker } from './makerDetails';

/** A piece of running text: plain, bold, or a link that runs the host's action. */
export type Span = string | { bold: string } | { link: string };

/** The preamble of the agreement; the terms index shows it as the agreement's excerpt. */
export const EULA_PREAMBLE =
  'PLEASE READ THIS END USER LICENSE AGREEMENT CAREFULLY BEFORE USING ORVANI TESSALY. BY ACCESSING OR USING THE PLATFORM, YOU ("USER") AGREE TO BE BOUND BY THE TERMS OF THIS AGREEMENT ("AGREEMENT"). IF YOU DO NOT AGREE TO THESE TERMS, DO NOT USE THE PLATFORM.';

/** The opening paragraph of the policy; the terms index shows it as the policy's excerpt. */
export const PRIVACY_INTRODUCTION: Span[] = [
  'This Privacy Policy is issued by ',
  { bold: `${maker.companyName} ("${maker.shortName}", "we", "us" or "our")` },
  ' and applies to ',
  { bold: 'you' },
  ' and to ',
  { bold: 'your' },
  ' use of ',
  { bold: 'Orvani Tessaly (the "Platform")' },
  '. It explains how we collect, use, disclose and safeguard your information when you use the Platform.',
];

/** The words of a run of spans without their formatting, as an excerpt shows them. */
export function spansText(spans: Span[]): string {
  return spans.map((span) => (typeof span === 'string' ? span : 'bold' in span ? span.bold : span.link)).join('');
}
