// The snippet pickers' lists, filled in for the contact asked about.
import { describe, expect, it } from 'vitest';
import { DEMO_API_TOKEN } from '../seed';

/**
 * Just the fields these tests read. contents is null until the list is filled in for a contact.
 */
interface Listed {
  name: string;
  body: string | null;
  contents: { subject: string | null; body: string | null } | null;
}

/**
 * Asks for the list with the given query and picks one seeded snippet by name. If the seed loses
 * that name, the result is undefined and the tests fail on reading it.
 */
async function niceToMeetYou(query: Record<string, string>) {
  const response = await fetch(
    `http://api.quon.test/api/v3/snippets?${new URLSearchParams(query).toString()}`,
    { headers: { 'X-QUON-API-TOKEN': DEMO_API_TOKEN } },
  );
  const answer = (await response.json()) as { data: { snippets: Listed[] } };
  return answer.data.snippets.find((snippet) => snippet.name === 'Nice to meet you')!;
}

describe('the snippet list', () => {
  // The address is in mixed case because the lookup must ignore case.
  it.each([
    ["the text picker's contact", { user_contact_id: '1204' }, 'Great meeting you, Luis!'],
    [
      "the e-mail picker's address",
      { user_contact_email: 'Maya.Chen@example.com' },
      'Great meeting you, Maya!',
    ],
  ])('fills the variables for %s', async (_case, query, body) => {
    // Comparing the whole object also checks that a subject without variables comes through
    // unchanged.
    expect((await niceToMeetYou(query)).contents).toEqual({ subject: 'Great meeting you', body });
  });

  // An id outside the user's own records must act like no contact at all, not cause an error.
  it.each([
    ['no contact', {}],
    ["someone else's contact", { user_contact_id: '999999' }],
  ])('leaves the texts as written for %s', async (_case, query) => {
    const snippet = await niceToMeetYou(query);
    expect(snippet.body).toBe('Great meeting you, {{contact.first_name}}!');
    expect(snippet.contents).toBeNull();
  });
});
