// The sending account's signature, shown on request under the text; never added to it.
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { BASE_API_URL, emailAccountsKeys, encodePath, useApiRequest, type ApiError } from '@/core';
import { EmailHtml } from './EmailHtml';
import './newEmailBody.css';

export interface EmailSignature {
  signature_html?: string | null;
}

type Id = number | string;

/**
 * Reads one account's signature, cached under that account's id. With an undefined, null or empty
 * id the query is disabled, so the empty string in the key and the cast in the address never reach
 * a request from here.
 */
export function useEmailSignature(emailAccountId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<EmailSignature | undefined, ApiError>({
    queryKey: emailAccountsKeys.emailAccountEmailSignatures.detail(emailAccountId ?? ''),
    queryFn: async () => {
      const answer = await request<{ data?: { email_signature?: EmailSignature } }>({
        url:
          BASE_API_URL + encodePath`/api/v2/email_accounts/${emailAccountId as Id}/email_signature`,
        apiMethod: 'GET',
      });
      return answer.data?.email_signature;
    },
    enabled: emailAccountId !== undefined && emailAccountId !== null && emailAccountId !== '',
  });
}

export function EmailSignaturePreview({ emailAccountId }: { emailAccountId?: Id | null }) {
  // Runs whether or not the signature is shown, so the answer may already be there when the user
  // presses the toggle.
  const signature = useEmailSignature(emailAccountId);
  const [shown, setShown] = useState(false);
  // Empty while loading, after a failure and for an account without a signature. The isSuccess
  // check in the markup tells these apart: "No signature" needs a successful answer, while loading
  // and failure show nothing under the toggle.
  const html = signature.data?.signature_html ?? '';
  return (
    <div className="quon-email-signature">
      <button
        type="button"
        className="quon-email-tool quon-email-tool--small"
        aria-label={shown ? 'Hide signature' : 'Show signature'}
        aria-expanded={shown}
        onClick={() => setShown((value) => !value)}
        data-test="emailSignature:toggle"
      >
        <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
      </button>
      {shown &&
        signature.isSuccess &&
        (html ? (
          <EmailHtml
            html={html}
            className="quon-email-signature__html"
            data-test="emailSignature:html"
          />
        ) : (
          <p className="quon-email-signature__none">No signature</p>
        ))}
    </div>
  );
}
