/**
 * The stand-in assistant answers from this fixed set: no language model is reachable here.
 * The first topic whose pattern matches the question answers it.
 */
const TOPICS: { pattern: RegExp; answer: string }[] = [
  {
    pattern: /\b(sos|tanpuina|emergenc|help)/i,
    answer:
      'In an emergency, open the SOS tab and raise an SOS. Choose the kind of emergency, the associations that should ' +
      'hear about it and who needs help; the leaders of those associations and the Velmora help cell are told at once, ' +
      'and you can follow every reply on the SOS details page.',
  },
  {
    pattern: /\b(regist|association|join)/i,
    answer:
      'To register an association, open the Associations tab and choose to add one: fill in its details, leaders and ' +
      'fee structure and accept the agreements. The Velmora administrators review it, and it becomes visible to members ' +
      'once it is approved. To join an existing association, open its page and press Join Now.',
  },
  {
    pattern: /\b(hruaitu|leader|contact)/i,
    answer:
      'Every association page lists its leaders with their office. As a member you can call or e-mail them straight ' +
      "from the leaders' rows; an SOS reaches them as well.",
  },
  {
    pattern: /\b(hnathawh|zirna|job|work|educat|stud|college)/i,
    answer:
      'For work and studies, ask the associations of your city: many share job openings, admissions news and help with ' +
      'documents in their broadcasts. Keeping your job sector or education stream in your profile helps them reach you.',
  },
  {
    pattern: /\b(chibai|hello|hi|hey)\b/i,
    answer: 'Chibai! I am Velmora-AI. Ask me about SOS help, associations, leaders, work or studies.',
  },
];

/**
 * Returned when no topic matches. "Where is my network?" ends here, because "work" counts only at
 * the start of a word.
 */
export const FALLBACK_ANSWER =
  'I can help with SOS requests, associations and their registration, leaders, and work or studies abroad. ' +
  'Please ask about one of these.';

export function answerFor(question: string): string {
  // The patterns carry no g flag, so test keeps no position between calls and the shared
  // expressions can be reused for every question.
  return TOPICS.find((topic) => topic.pattern.test(question))?.answer ?? FALLBACK_ANSWER;
}
