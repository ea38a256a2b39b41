// The soft phone's side of Salesforce Open CTI: loads the script, waits for its object, turns
// click-to-dial on, and answers a click with the contact's conversation and the soft phone.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, SALESFORCE_INSTANCE_URL } from '@/core';
import { readOpenCti, type ClickToDialPayload, type OpenCti } from '@/platform/openCti';
import { useShowErrorModal } from '@/ui';
import { EMBEDDED_ENTRY_ERRORS } from '../embeddedEntryErrors';
import { useCreateConversation } from '@/conversations/records';
import { useCreateUserContactFromSalesforce } from '../../records/userContactsFromCrm';
import { useExternalScript } from './useExternalScript';
import { useLatest } from '../useLatest';

export const OPEN_CTI_PATH = '/support/api/47.0/lightning/opencti.js';
const LOOK_EVERY_MS = 100;

/** The script address, or null (with a warning) without an https Salesforce origin. */
export function openCtiScriptUrl(instanceUrl: string): string | null {
  if (!instanceUrl.startsWith('https://')) {
    console.warn('No https Salesforce instance is configured; Open CTI is not loaded.');
    return null;
  }
  return instanceUrl + OPEN_CTI_PATH;
}

// Salesforce keeps every listener it is given, so one is registered per document; it calls the
// handler of the latest soft-phone visit.
let listenedOn: OpenCti | null = null;
let clickHandler: ((payload: ClickToDialPayload) => void) | null = null;

function listenOnce(opencti: OpenCti) {
  if (listenedOn === opencti) return;
  listenedOn = opencti;
  opencti.onClickToDial({ listener: (payload) => clickHandler?.(payload) });
}

export function resetOpenCtiForTests(): void {
  listenedOn = null;
  clickHandler = null;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function useSalesforceOpenCti() {
  const [scriptUrl] = useState(() => openCtiScriptUrl(SALESFORCE_INSTANCE_URL));
  useExternalScript(scriptUrl);
  const [opencti, setOpencti] = useState<OpenCti | undefined>(undefined);
  const [isLoaded, setIsLoaded] = useState(false);
  const navigate = useLatest(useNavigate());
  const showError = useLatest(useShowErrorModal());
  const { mutateAsync: createContact } = useCreateUserContactFromSalesforce();
  const { mutateAsync: createConversation } = useCreateConversation();
  const latest = useRef(0);

  useEffect(() => {
    const found = readOpenCti();
    if (found) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOpencti(found);
      return;
    }
    const timer = window.setInterval(() => {
      const now = readOpenCti();
      if (!now) return;
      window.clearInterval(timer);
      setOpencti(now);
    }, LOOK_EVERY_MS);
    return () => window.clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!opencti) return;
    clickHandler = (payload) => {
      const phoneNumber = textOf(payload.number);
      const externalId = textOf(payload.recordId);
      if (!phoneNumber || !externalId) return;
      const ticket = ++latest.current;
      createContact({ phoneNumber, externalId }).then(
        async (contact) => {
          if (ticket !== latest.current) return;
          try {
            const conversation = await createConversation({ userContactId: contact.id });
            navigate.current(PAGE_ROUTES.conversation(conversation.id));
          } catch {
            showError.current(EMBEDDED_ENTRY_ERRORS.INVALID_PHONE);
          } finally {
            opencti.setSoftphonePanelVisibility({ visible: true });
          }
        },
        // The contact request's own error log is all a failure does here.
        () => undefined,
      );
    };
    opencti.enableClickToDial({ callback: () => undefined });
    listenOnce(opencti);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoaded(true);
  }, [opencti, createContact, createConversation, navigate, showError]);

  return { isReady: opencti !== undefined, isLoaded, opencti };
}
