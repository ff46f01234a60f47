/** Longest comment, in user-perceived characters. */
export const maxCommentLength = 250;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text: an emoji or an accented letter counts as one. */
export function charactersOf(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

export function commentLength(text: string): number {
  return charactersOf(text).length;
}

/** The text cut after its 250th character. */
export function limitComment(text: string): string {
  const characters = charactersOf(text);
  return characters.length <= maxCommentLength ? text : characters.slice(0, maxCommentLength).join('');
}

/** A name set apart from the text around it, so that either may run right to left. */
export function isolated(name: string): string {
  return `\u2068${name}\u2069`;
}

/** "Marie Anne Tremblay" gives "Marie T."; a single word stays as it is. */
export function shortAuthorName(displayName: string): string {
  const words = displayName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length <= 1) return words[0] ?? '';
  const initial = charactersOf(words[words.length - 1]!)[0]!.toUpperCase();
  return `${words[0]!} ${initial}.`;
}
