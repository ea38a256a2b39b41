// Follow-up templates: the demo's "dana" page starts its SMS from a text of its own, the
// studio page has its own e-mail; Harbor Point has none yet.
import type { MockPromptTemplate } from './db.ts';

export const DANA_SMS_DEFAULT_ID = 54000;
export const STUDIO_EMAIL_TEMPLATE_ID = 54001;

export const DANA_SMS_DEFAULT_BODY =
  "Thanks for stopping by! Here's {{name}}'s contact.\n\nSee the page: {{page}}";

export function promptTemplatesSeed(): { promptTemplates: MockPromptTemplate[] } {
  return {
    promptTemplates: [
      {
        id: DANA_SMS_DEFAULT_ID,
        owner: 'card',
        owner_id: 11,
        kind: 'sms_default',
        type: 'SmsTemplate::ContactExchange',
        body: DANA_SMS_DEFAULT_BODY,
      },
      {
        id: STUDIO_EMAIL_TEMPLATE_ID,
        owner: 'card',
        owner_id: 12,
        kind: 'email',
        type: 'EmailTemplate::ContactExchange',
        subject: 'Meet {{name}} 👋',
        body: 'Hello from the studio!\n\n{{name}} · {{page}}',
        show_company_logo: false,
        show_signature: true,
        enabled: true,
      },
    ],
  };
}
