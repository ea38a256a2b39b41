/*
 * Checks the text helpers for received mail with small literal inputs: where the quoted history of
 * a reply is cut, what text is left of markup, and which label a content type gets. The quote
 * cases run through one table whose rows aim at single patterns, at the choice between several,
 * and at texts with no match. The markup case needs a DOM, since the helper parses with DOMParser
 * and the test reads a property of window.
 */
import { describe, expect, it } from 'vitest';
import { getFileTypeLabel, htmlToPlainText, stripQuotedText } from './emailText';

/**
 * Both "+" and "." have a meaning in regular expressions, so this address matches itself only when
 * the helper escapes it.
 */
const SENDER = 'ann+news@example.test';

describe('stripQuotedText', () => {
  it.each([
    ['(a) From: and the address', `Thanks!\nFrom:  ${SENDER}\nold`, 'Thanks!'],
    ['(b) the address in angle brackets', `Thanks!\nAnn <${SENDER}> said\nold`, 'Thanks!\nAnn'],
    ['(c) the address and wrote:', `Thanks!\n${SENDER} wrote:\nold`, 'Thanks!'],
    ['(d) a line with on, ending in wrote:', 'Thanks!\nOn Mon, Ann wrote:\n> old', 'Thanks!'],
    ['(d) such a line, then wrote: alone', 'Thanks!\nOn Mon, Mar 2, Ann\nwrote:\n> old', 'Thanks!'],
    ['(e) the original message rule', 'Thanks!\n-----Original Message-----\nold', 'Thanks!'],
    ['(f) from: at the end of a line', 'Thanks!\nfrom: \nold', 'Thanks!'],
    ['the earliest of several', `Hi\n--Original Message--\nOn x wrote:\n<${SENDER}>`, 'Hi'],
    ['none: the whole text, trimmed', '  Just this.  ', 'Just this.'],
    ['the sender at the start', `<${SENDER}> wrote all this`, ''],
  ])('%s', (_name, text, expected) => {
    expect(stripQuotedText(text, SENDER)).toBe(expected);
  });

  it('takes "+" and "." in the address literally', () => {
    expect(stripQuotedText('Hi\n<annXnews@exampleXtest>', SENDER)).toBe(
      'Hi\n<annXnews@exampleXtest>',
    );
  });

  it('gives an empty text for none', () => {
    expect(stripQuotedText(null, SENDER)).toBe('');
  });
});

describe('htmlToPlainText', () => {
  it('drops tags and decodes references without running anything', () => {
    expect(htmlToPlainText('<b>Fish &amp; chips</b><img src=x onerror="window.ran=1">')).toBe(
      'Fish & chips',
    );
    // Had the handler of the broken image run, it would have set this property on the window.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});

describe('getFileTypeLabel', () => {
  it.each([
    ['application/pdf; name=x', 'PDF'],
    ['TEXT/CSV', 'CSV'],
    ['application/x-unknown', 'FILE'],
    [null, 'FILE'],
  ])('%s → %s', (type, label) => {
    expect(getFileTypeLabel(type)).toBe(label);
  });
});
