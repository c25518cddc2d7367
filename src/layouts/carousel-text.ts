// Slide descriptions come with a heading at the top; on the carousel it reads as a paragraph. Only the first
// of each tag is changed, in this order, so later headings stay headings.
const FIRST_HEADING_TAGS: ReadonlyArray<readonly [string, string]> = [
  ['<h1>', '<p>'],
  ['</h1>', '</p>'],
  ['<h2>', '<p>'],
  ['</h2>', '</p>'],
  ['<h3>', '<p>'],
  ['</h3>', '</p>'],
];

export function demoteFirstHeadings(description: string | null | undefined): string {
  if (!description) return '';
  // replace with a text pattern changes the first occurrence only; a function keeps "$" in the text literal.
  return FIRST_HEADING_TAGS.reduce((text, [tag, by]) => text.replace(tag, () => by), description);
}
