/*
 * Pins what is kept of a bank's style text and logo address before they are used.
 */
import { describe, expect, it } from 'vitest';
import { bankBoxStyle, logoAddress } from './bank-style';

describe('the logo box', () => {
  // Each declaration is judged alone: the url() one is dropped while the red after it stays, and a
  // missing closing semicolon is added.
  it.each([
    ['background-color: #0a3d91;', 'background-color: #0a3d91;'],
    ['background: rgb(10, 61, 145)', 'background: rgb(10, 61, 145);'],
    ['background-image: url(https://tracker.example/x.gif); background-color: red', 'background-color: red;'],
    ['background: url(javascript:alert(1))', ''],
    ['position: fixed; inset: 0', ''],
    ['', ''],
  ])('keeps only the colour of %j', (text, style) => {
    expect(bankBoxStyle(text)).toBe(style);
  });

  // One leading slash is a path of this site; two would name another host, so the result is empty.
  it.each([
    ['/assets/banks/bcp.svg', '/assets/banks/bcp.svg'],
    ['http://127.0.0.1:3100/assets/banks/bcp.svg', 'http://127.0.0.1:3100/assets/banks/bcp.svg'],
    ['javascript:alert(1)', ''],
    ['//evil.example/x.svg', ''],
  ])('loads the logo %j from %j', (logo, src) => {
    expect(logoAddress(logo)).toBe(src);
  });
});
