import type { PageContact } from '../records/cardRecord';
import { CARD_VIEW_TEST_IDS } from '../summary/cardViewTestIds';

/** "{title} at {company}", the title, the company, or "Add Title" for the owner. */
export function titleLine(contact: PageContact | null | undefined, owner: boolean) {
  const title = contact?.title;
  const company = contact?.company;
  if (title && company)
    return { text: `${title} at ${company}`, testId: CARD_VIEW_TEST_IDS.JOB_AT_COMPANY };
  if (title) return { text: title, testId: CARD_VIEW_TEST_IDS.JOB_TITLE };
  if (company) return { text: company, testId: CARD_VIEW_TEST_IDS.COMPANY_NAME };
  return owner ? { text: 'Add Title', testId: undefined } : null;
}
