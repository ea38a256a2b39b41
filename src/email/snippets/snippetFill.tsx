// A snippet's variables, filled in from the contact and the user at hand where the service left
// them, and what is still missing, so a message never goes out with "{{…}}" in it.
import { Fragment, type ReactNode } from 'react';
import { showAlertModal, type AppDispatch } from '@/core';
import { VARIABLE_PATTERN } from '@/ui';
import './snippetFill.css';

interface Person {
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface SnippetPeople {
  contact?: Person | null;
  user?: Person | null;
}

function fullName(person: Person | null | undefined): string {
  const joined = [person?.first_name, person?.last_name].filter(Boolean).join(' ');
  return (person?.full_name || person?.name || joined || '').trim();
}

function valueOf(name: string, { contact, user }: SnippetPeople): string {
  const [whose, field] = name.split('.');
  const person = whose === 'contact' ? contact : whose === 'user' ? user : undefined;
  if (!person) return '';
  if (field === 'first_name') return (person.first_name ?? '').trim();
  if (field === 'last_name') return (person.last_name ?? '').trim();
  if (field === 'full_name' || field === 'name') return fullName(person);
  return '';
}

/** The text with every variable it has a value for filled in; the others stay as they are. */
export function fillSnippetText(text: string, people: SnippetPeople): string {
  return text.replace(VARIABLE_PATTERN, (token) => valueOf(token.slice(2, -2), people) || token);
}

/** The variables still in a text, once each, in order. */
export function unfilledVariables(text: string): string[] {
  return [...new Set(text.match(VARIABLE_PATTERN) ?? [])];
}

/** "{{contact.first_name}}" as a reader says it: "contact's first name". */
export function variableLabel(token: string): string {
  const [whose = '', field = ''] = token.slice(2, -2).split('.');
  const what = field.replace(/_/g, ' ');
  if (whose === 'contact') return `contact's ${what}`;
  if (whose === 'user') return `your ${what}`;
  return [whose, what].filter(Boolean).join(' ');
}

/** A preview of a snippet's text: variables drawn as tokens, not as braces. */
export function SnippetPreviewText({ text }: { text: string }) {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(VARIABLE_PATTERN)) {
    parts.push(text.slice(last, match.index));
    parts.push(
      <span key={match.index} className="quon-snippet-token">
        {variableLabel(match[0])}
      </span>,
    );
    last = match.index + match[0].length;
  }
  parts.push(text.slice(last));
  return <Fragment>{parts}</Fragment>;
}

/**
 * Before a send: with variables left in the texts, says which values are missing and returns
 * false; the message stays as it is for the sender to finish.
 */
export function confirmSnippetFilled(dispatch: AppDispatch, ...texts: string[]): boolean {
  const left = unfilledVariables(texts.join('\n'));
  if (left.length === 0) return true;
  dispatch(
    showAlertModal({
      header: 'Fill in the missing values',
      message: `This message still holds ${left.map(variableLabel).join(', ')}, which could not be filled in. Replace ${left.length > 1 ? 'them' : 'it'} with the words you mean, then send again.`,
      buttonText: 'OK',
      hideDismissButton: true,
      'data-test': 'snippetFill:missing',
    }),
  );
  return false;
}
