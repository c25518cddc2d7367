/*
 * Checks the heading rewrite through pairs of input and expected HTML, then its answer for missing
 * text.
 */
import { describe, expect, it } from 'vitest';
import { demoteFirstHeadings } from './carousel-text';

describe('demoteFirstHeadings', () => {
  // Heading levels are handled apart: in the third row the only h2 and the first h3 both become
  // paragraphs, while the second h3 keeps its tags.
  it.each([
    ['<h1>Uno</h1><p>texto</p>', '<p>Uno</p><p>texto</p>'],
    ['<h1>Uno</h1><h1>Dos</h1>', '<p>Uno</p><h1>Dos</h1>'],
    ['<h2>A</h2><h3>B</h3><h3>C</h3>', '<p>A</p><p>B</p><h3>C</h3>'],
    ['<h1>A</h1><h2>B</h2><h3>C</h3>', '<p>A</p><p>B</p><p>C</p>'],
    ['<p>sin títulos</p>', '<p>sin títulos</p>'],
    ['<H1>Mayúsculas</H1>', '<H1>Mayúsculas</H1>'],
    ['<h1 class="x">Con atributo</h1>', '<h1 class="x">Con atributo</p>'],
    ['<h1>Cuesta $&amp; 5</h1>', '<p>Cuesta $&amp; 5</p>'],
  ])('%s → %s', (input, output) => {
    expect(demoteFirstHeadings(input)).toBe(output);
  });

  it.each([null, undefined, ''])('gives empty text for %s', (value) => {
    expect(demoteFirstHeadings(value)).toBe('');
  });
});
