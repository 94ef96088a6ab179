/**
 * The e-mail form the sign-up screen accepts before it asks the back end whether the address is
 * taken. Written as a single pass over the text rather than a regular expression, so the check
 * takes time proportional to the length of the text whatever is typed (a long run of letters
 * without "@" is answered at once).
 */

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

interface Runs {
  /** Lengths of the runs of word characters, in order. */
  lengths: number[];
  /** The separators between them ("." or "-"), in order. */
  joints: string[];
}

/** One or more runs of word characters joined by single dots or hyphens, or null. */
function splitRuns(part: string): Runs | null {
  const lengths: number[] = [];
  const joints: string[] = [];
  let current = 0;
  for (let index = 0; index < part.length; index++) {
    const character = part[index];
    if (isWordCharacter(part.charCodeAt(index))) {
      current++;
    } else if (character === '.' || character === '-') {
      if (current === 0) return null; // a separator at the start, or two in a row
      lengths.push(current);
      joints.push(character);
      current = 0;
    } else {
      return null;
    }
  }
  if (current === 0) return null; // empty, or a separator at the end
  lengths.push(current);
  return { lengths, joints };
}

/**
 * True when the whole text is a local part, "@" and a domain of two or more runs whose last joint
 * is a dot and whose last run has two or three characters.
 */
export function isAcceptedEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = splitRuns(text.slice(0, at));
  const domain = splitRuns(text.slice(at + 1));
  if (!local || !domain || domain.lengths.length < 2) return false;
  const lastLength = domain.lengths[domain.lengths.length - 1];
  return domain.joints[domain.joints.length - 1] === '.' && lastLength >= 2 && lastLength <= 3;
}
