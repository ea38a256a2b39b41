/*
 * Checks how snippet text is filled and shown, and how it joins a message being written. The first
 * group runs text through the filling, the listing of leftovers and the rendered preview; the
 * second inserts text at a caret or over a selection.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { insertAtCaret } from '../compose/NewEmailBody';
import { fillSnippetText, SnippetPreviewText, unfilledVariables } from './snippetFill';

/**
 * The two people reach a full name by different ways: the contact's is joined from first and last
 * name, the user's comes from name.
 */
const people = {
  contact: { first_name: 'Maya', last_name: 'Chen' },
  user: { first_name: 'Dana', name: 'Dana Rivera' },
};

describe('snippet variables', () => {
  // The last three rows keep their token: the contact is absent, the first name is only blanks, or
  // the variable belongs to neither person.
  it.each([
    ['Hi {{contact.first_name}}, {{user.full_name}} here', people, 'Hi Maya, Dana Rivera here'],
    ['{{contact.full_name}} / {{user.first_name}}', people, 'Maya Chen / Dana'],
    ['Hi {{contact.first_name}}', { user: people.user }, 'Hi {{contact.first_name}}'],
    ['Hi {{contact.first_name}}', { contact: { first_name: '  ' } }, 'Hi {{contact.first_name}}'],
    ['{{deal.stage}} stays', people, '{{deal.stage}} stays'],
  ])('fills %j', (text, who, expected) => {
    expect(fillSnippetText(text, who)).toBe(expected);
  });

  // Two distinct variables are listed, yet three tokens are drawn, since the preview keeps
  // repeats.
  it('lists what is left once each, and previews it as a token without braces', () => {
    const text = 'Hi {{contact.first_name}}, {{contact.first_name}} and {{user.full_name}}';
    expect(unfilledVariables(text)).toEqual(['{{contact.first_name}}', '{{user.full_name}}']);
    const { container } = render(<SnippetPreviewText text={text} />);
    expect(container.textContent).toBe(
      "Hi contact's first name, contact's first name and your full name",
    );
    expect(container.querySelectorAll('.quon-snippet-token')).toHaveLength(3);
  });
});

describe('insertAtCaret', () => {
  const at = (start: number, end = start) => ({ selectionStart: start, selectionEnd: end });
  // Offset 8 is the end of "Hi Maya,", so a space is added; offset 9 already follows one. Offsets
  // 3 to 5 cover "XX", which is replaced. A null field appends.
  it.each([
    ['', 'Thanks!', null, 'Thanks!'],
    ['Hi Maya,', 'Thanks!', at(8), 'Hi Maya, Thanks!'],
    ['Hi Maya, bye', 'Thanks! ', at(9), 'Hi Maya, Thanks! bye'],
    ['Hi XX bye', 'Maya', at(3, 5), 'Hi Maya bye'],
    ['Draft', 'Thanks!', null, 'Draft Thanks!'],
  ])('%j + %j', (text, insert, field, expected) => {
    expect(insertAtCaret(text, insert, field)).toBe(expected);
  });
});
