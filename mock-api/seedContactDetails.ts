// What the contact details show beyond the records: summaries, history, CRM results, saved
// enrichments and one AI-read scan. Ids 43000–43499, on the demo user's contacts.
import type { MockDb } from './db.ts';

/**
 * Adds the data that surrounds three existing contacts. Their records are patched first, then a
 * new database is returned with rows that point back at them by id. Form fields and scans are
 * appended to base, whereas summaries, activities, integration results and enrichments replace
 * what was there. The three records must already be in base: a missing one is passed over without
 * an error, yet its related rows are still added.
 */
const MAYA = 1201;
const JORDAN = 1202;
const LUIS = 1204;

/**
 * jordanEnrichment and luisScan are used twice below, on the record and on the row it refers to,
 * which keeps both ends of the link equal.
 */
export const CONTACT_DETAILS_IDS = {
  mayaLinkedIn: 43001,
  mayaCreatedActivity: 43010,
  mayaSharedActivity: 43011,
  mayaWorkflowResult: 43020,
  jordanEnrichment: 43030,
  luisScan: 43040,
} as const;

export function withContactDetails(base: MockDb): MockDb {
  // Takes an id and returns a callback for map(): the matching record becomes a copy with the
  // fields laid over it, others pass through as the same object. Field names are plain strings
  // here, so the type check will not catch a misspelt one.
  const patch =
    (id: number, fields: Record<string, unknown>) =>
    (record: MockDb['userContactRecords'][number]) =>
      record.id === id ? { ...record, ...fields } : record;
  // The three passes touch different ids, so their order does not affect the result.
  const records = base.userContactRecords
    .map(
      patch(MAYA, {
        created_from_card_code: 'dana',
        created_from_name: 'Dana Rivera',
        is_accept_marketing: true,
        updated_at: '2026-03-14T09:30:00Z',
      }),
    )
    .map(
      patch(JORDAN, {
        enriched: true,
        user_contact_enrichment_id: CONTACT_DETAILS_IDS.jordanEnrichment,
      }),
    )
    .map(patch(LUIS, { contact_scan_id: CONTACT_DETAILS_IDS.luisScan }));
  // The LinkedIn field belongs to person 2201 (1201 + 1000), while Maya's other rows use 1201.
  // response_body is JSON text, so a reader must parse it to reach the message.
  return {
    ...base,
    userContactRecords: records,
    formFields: [
      ...base.formFields,
      {
        id: CONTACT_DETAILS_IDS.mayaLinkedIn,
        // On the person, so the collected contact's own fields stay as they were.
        formable_id: MAYA + 1000,
        formable_type: 'Contact',
        input_type: 'link',
        label: 'LinkedIn',
        value: 'https://www.linkedin.com/in/maya-chen-bl',
      },
    ],
    contactScans: [
      ...base.contactScans,
      {
        id: CONTACT_DETAILS_IDS.luisScan,
        user_id: 1,
        user_contact_id: LUIS,
        created_at: '2026-03-16T08:40:00Z',
        raw_image_url: null,
        fields: [
          {
            id: 1,
            field_type: 'location',
            value: 'Seattle, WA',
            source: 'ai',
            selected: true,
            user_confirmed: false,
          },
        ],
      },
    ],
    contactSummaries: [
      {
        user_contact_id: MAYA,
        summary: 'Partnerships lead at Brightline Labs; asked for a demo in April.',
      },
    ],
    userContactActivities: [
      {
        id: CONTACT_DETAILS_IDS.mayaCreatedActivity,
        user_contact_id: MAYA,
        note: 'Contact created by Dana Rivera',
        sub_note: 'Shared their details from the page',
        created_at: '2026-03-11T10:00:00Z',
      },
      {
        id: CONTACT_DETAILS_IDS.mayaSharedActivity,
        user_contact_id: MAYA,
        note: 'Contact tagged Sales',
        sub_note: null,
        created_at: '2026-03-12T16:20:00Z',
      },
    ],
    integrationResults: [
      {
        id: CONTACT_DETAILS_IDS.mayaWorkflowResult,
        user_contact_id: MAYA,
        status: 'FAIL',
        response_code: '400',
        response_body: JSON.stringify({
          message: 'This location does not allow duplicated contacts.',
        }),
        actorable_type: 'WorkflowAction',
        integration_connection: { integration: { name: 'Acme CRM' } },
        created_at: '2026-03-13T12:00:00Z',
      },
    ],
    userContactEnrichments: [
      {
        id: CONTACT_DETAILS_IDS.jordanEnrichment,
        user_contact_id: JORDAN,
        title: 'Managing Broker',
        title_overridden: true,
        company: 'Okafor & Sons Realty',
        company_overridden: false,
      },
    ],
  };
}
