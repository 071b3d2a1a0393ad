/*
 * Pins down, case by case, how file contents are judged: which lines are merge conflict markers,
 * whether a text is an acceptable SVG document, and whether bytes count as text. Each table row
 * feeds one in-memory string to one helper, so nothing is read from disk.
 */
import { describe, expect, it } from 'vitest';
import { conflictMarkerLines, isText, svgProblem } from './file_checks.mjs';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

describe('conflictMarkerLines', () => {
  it.each([
    ['a whole conflict', `<<<<<<< HEAD\na\n=======\nb\n>>>>>>> main\n`, [1, 3, 5]],
    ['a diff3 conflict', `<<<<<<< ours\na\n||||||| base\n=======\nb\n>>>>>>> theirs`, [1, 3, 4, 6]],
    ['a bare opening marker', `x\r\n<<<<<<<\r\ny`, [2]],
    ['a Markdown heading rule alone', `Title\n=======\ntext`, []],
    ['markers not at the start of a line', `  <<<<<<< HEAD\na <<<<<<< b`, []],
    ['eight signs are not a marker', `<<<<<<<< HEAD`, []],
    ['plain text', `const a = b >>> 2;`, []],
  ])('%s', (_, text, lines) => {
    expect(conflictMarkerLines(text)).toEqual(lines);
  });
});

describe('svgProblem', () => {
  it.each([
    ['a well-formed icon', svg('<path d="M0 0h24"/>'), false],
    ['an icon behind a conflict marker', `<<<<<<< HEAD\n${svg('')}\n=======\n${svg('')}`, true],
    ['an unclosed element', svg('<path d="M0 0h24">'), true],
    ['two roots', svg('') + svg(''), true],
    ['a repeated attribute', '<svg xmlns="http://www.w3.org/2000/svg" a="1" a="2"/>', true],
    ['an HTML entity', svg('<text>&nbsp;</text>'), true],
    ['an empty file', '', true],
    ['a root that is not svg', '<html xmlns="http://www.w3.org/1999/xhtml"/>', true],
    ['an svg root outside the SVG namespace', '<svg viewBox="0 0 1 1"/>', true],
  ])('%s', (_, text, bad) => {
    expect(svgProblem(text) !== null).toBe(bad);
  });
});

describe('isText', () => {
  // UTF-8 encoding turns `\x89` into two bytes, so the sample is not a byte-exact PNG start; its
  // NULs stay single zero bytes.
  it.each([
    ['text', 'héllo ۲٫۵', true],
    ['a NUL byte (a PNG, a font)', '\x89PNG\r\n\x1a\n\0\0', false],
  ])('%s', (_, content, text) => {
    expect(isText(Buffer.from(content, 'utf8'))).toBe(text);
  });
});
