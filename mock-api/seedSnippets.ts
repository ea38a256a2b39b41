// The demo user's snippet library, the service's defaults and Harbor Point Realty's snippets.
// Seeded ids 55000–55999.
import type { MockSnippet } from './seedConversations.ts';

/**
 * Goes into both user_id and owner_id of the snippets that own builds, so author and owner are the
 * same user there.
 */
const DEMO_USER_ID = 1;
/**
 * Exported so that the owner_id of the organization's snippets and code elsewhere can share one
 * number.
 */
export const SNIPPETS_ORG_ID = 20;

/**
 * The snippet bodies below hold such patterns unreplaced, so a pattern changed here must change in
 * the bodies too. The contact pattern is listed although no seeded body uses it.
 */
export const DEFAULT_SNIPPET_VARIABLES = [
  { pattern: '{{user.first_name}}', description: "The sender's first name" },
  { pattern: '{{user.full_name}}', description: "The sender's full name" },
  { pattern: '{{contact.first_name}}', description: "The contact's first name" },
];

/**
 * Order matters: a topic's position is added to 55010 to give its snippet id, so 'Follow up' is
 * 55010 and 'Goodbye', at index 24, is 55034. Inserting a topic in the middle shifts the ids of
 * those after it; append instead if ids must hold.
 */
const TOPICS = [
  'Follow up',
  'Meeting recap',
  'Pricing question',
  'Demo invite',
  'Referral thanks',
  'Open house',
  'Quick check-in',
  'Proposal sent',
  'Contract ready',
  'Welcome aboard',
  'Schedule a call',
  'Event reminder',
  'Holiday hours',
  'New listing',
  'Price update',
  'Review request',
  'Survey link',
  'Office address',
  'Parking info',
  'Brochure',
  'Case study',
  'Newsletter',
  'Webinar',
  'Feedback',
  'Goodbye',
];

/**
 * Builds a personal snippet; leaving out the subject stores null. The satisfies check rejects a
 * missing or misspelt field at compile time.
 */
const own = (id: number, name: string, body: string, subject: string | null = null) =>
  ({
    id,
    user_id: DEMO_USER_ID,
    name,
    body,
    subject,
    contents: null,
    owner_type: 'User',
    owner_id: DEMO_USER_ID,
    default: false,
  }) satisfies MockSnippet;

/**
 * Builds new objects on each call, so changing one result does not alter the next.
 */
export function snippetsSeed(): MockSnippet[] {
  // Ownership is told by owner_type and owner_id together: user 1 for personal snippets, user 0
  // with default true for the service's, and the organization's id for shared ones. Topic ids may
  // grow up to 55100, 91 topics, before they meet 55101.
  return [
    own(55001, 'Intro', 'Hi, I am {{user.first_name}} & glad we met <at the expo>.'),
    own(
      55002,
      'Email follow-up',
      'Thanks again for your time.\nTalk soon, {{user.full_name}}',
      'Great to meet you',
    ),
    ...TOPICS.map((topic, index) =>
      own(55010 + index, topic, `${topic}: a note from {{user.first_name}}.`),
    ),
    {
      id: 55101,
      user_id: 0,
      name: 'Quon welcome',
      body: 'Hi! Here is my digital card: save it to keep in touch.',
      subject: null,
      contents: null,
      owner_type: 'User',
      owner_id: 0,
      default: true,
    },
    {
      id: 55102,
      user_id: 0,
      name: 'Quon thank you',
      body: 'Thank you for connecting with {{user.full_name}}.',
      subject: 'Thank you',
      contents: null,
      owner_type: 'User',
      owner_id: 0,
      default: true,
    },
    ...['Listing intro', 'Showing confirmation', 'Offer received'].map(
      (name, index) =>
        ({
          id: 55201 + index,
          user_id: 0,
          name,
          body: `${name} from Harbor Point Realty, {{user.first_name}} here.`,
          subject: null,
          contents: null,
          owner_type: 'Organization',
          owner_id: SNIPPETS_ORG_ID,
          default: false,
        }) satisfies MockSnippet,
    ),
  ];
}
