// Sending a new mail: one multipart request, the browser setting its own content type.
import { BASE_API_URL, useApiRequest, useHandledMutation } from '@/core';

/**
 * Recipients are single strings here, unlike the lists of a reply, and they are required: a caller
 * without a copy recipient passes an empty string.
 */
export interface SendEmailVariables {
  subject: string;
  body: string;
  to: string;
  cc: string;
  bcc: string;
  from: string;
  attachments?: File[];
}

/**
 * Text fields are appended even when empty, so the request has the same six of them each time;
 * only the attachments can be absent.
 */
export function sendEmailForm({
  subject,
  body,
  to,
  cc,
  bcc,
  from,
  attachments = [],
}: SendEmailVariables) {
  const form = new FormData();
  form.append('subject', subject);
  form.append('body', body);
  form.append('to', to);
  form.append('cc', cc);
  form.append('bcc', bcc);
  form.append('from', from);
  // Files share one field name and keep their order; the third argument is the file name sent
  // along.
  for (const file of attachments) form.append('attachments[]', file, file.name);
  return form;
}

/**
 * The form is built when the mutation runs, so each send encodes the variables it was given. A
 * multipart content type must name the boundary between the parts, which only the browser knows,
 * hence the null header.
 */
export function useSendEmail() {
  const request = useApiRequest();
  return useHandledMutation(
    (variables: SendEmailVariables) =>
      request({
        url: `${BASE_API_URL}/api/v2/emails/send`,
        apiMethod: 'POST',
        data: sendEmailForm(variables),
        headers: { 'Content-Type': null },
      }),
    { actionDescription: 'send the email', errorLogMessage: 'Failed to send email.' },
  );
}
