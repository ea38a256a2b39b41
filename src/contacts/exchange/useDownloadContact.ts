import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import {
  AppClipContactsPlugin,
  BASE_API_URL,
  api,
  constructUrl,
  copyToClipboard,
  encodePath,
  handleErrors,
  safeFileName,
  saveFile,
  sendErrorLog,
  showInformationAlertModal,
  useAppDispatch,
  useSelectCurrentUser,
  type AppDispatch,
  type RootState,
} from '@/core';
import { SaveContactPlugin } from '@/platform/saveContact';
import { useAppClipPushNotificationTemplates } from '@/shell/records';

export interface DownloadableContact {
  id?: number | string;
  full_name?: string | null;
  card_connecting_code?: string | null;
  card_connecting_url?: string | null;
}

export interface DownloadablePage {
  connecting_code?: string;
  connecting_url?: string;
  tramo_quon_setting_id?: number | string | null;
  allow_app_clip_push_notifications?: boolean;
  contact?: { id?: number | string } | null;
}

// The longest the browser parser waits for an idle moment.
const PARSER_WAIT_MS = 2000;

/** In-app web views of social apps cannot save a downloaded file. */
const IN_APP_BROWSERS = /FBAN|FBAV|Instagram|LinkedInApp|Line\/|MicroMessenger|Snapchat|TikTok/i;

// The browser parser loads when first asked, not with the page that might ask.
export async function canSaveFiles(userAgent: string = navigator.userAgent): Promise<boolean> {
  if (IN_APP_BROWSERS.test(userAgent)) return false;
  const { default: Bowser } = await import('bowser');
  const browser = Bowser.getParser(userAgent || 'unknown').getBrowserName();
  return browser !== 'WebView' && browser !== 'Android WebView';
}

const CONTACT_FILE_FALLBACK = 'contact';

/** "Sam Lee" with id 42 is saved as "Sam_Lee42"; what a name must not hold becomes "_". */
export function contactFileName(contact: DownloadableContact): string {
  const name = `${(contact.full_name ?? '').replace(/\s/g, '_')}${contact.id ?? ''}`;
  return safeFileName(name, CONTACT_FILE_FALLBACK);
}

function saveText(text: string, fileName: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/vcard' }));
  saveFile(address, fileName, CONTACT_FILE_FALLBACK);
  URL.revokeObjectURL(address);
}

/**
 * Fetches the contact file the server renders at `url` and saves it under the contact's name.
 * The request path sends the sign-in token to the API's own origin only.
 */
export async function saveContactFile(
  url: string,
  contact: DownloadableContact,
  auth: RootState['auth'],
): Promise<void> {
  const answer = await api({ url, apiMethod: 'GET', auth, responseType: 'text' });
  handleErrors(answer);
  saveText(await answer.text(), contactFileName(contact));
}

// Empty until the parser has answered; the phone saves through its plugin.
function useFileDownloadable(native: boolean): boolean | undefined {
  const [isFileDownloadable, setFileDownloadable] = useState<boolean | undefined>(() =>
    native ? true : undefined,
  );
  useEffect(() => {
    if (native) return;
    let live = true;
    // Once the page has settled: the parser is no part of drawing it.
    const ask = () => void canSaveFiles().then((can) => live && setFileDownloadable(can));
    const idle = window.requestIdleCallback?.(ask, { timeout: PARSER_WAIT_MS });
    const timer = idle === undefined ? window.setTimeout(ask, 0) : undefined;
    return () => {
      live = false;
      if (idle !== undefined) window.cancelIdleCallback(idle);
      window.clearTimeout(timer);
    };
  }, [native]);
  return isFileDownloadable;
}

function downloadFailed(dispatch: AppDispatch, pageUrl: string | null | undefined, error: unknown) {
  dispatch(sendErrorLog({ errorMessage: 'Failed to download contact', errorObject: error }));
  if (pageUrl) copyToClipboard(pageUrl);
  const message = pageUrl
    ? "Please open this page in another browser to continue. For convenience, we've copied the link to your clipboard!"
    : 'Please open this page in another browser to continue.';
  dispatch(showInformationAlertModal({ header: 'Unable to Download', message }));
}

type RecordId = number | string | null | undefined;

/** Where the file comes from: the caller's address, a collected contact, a colleague, the page. */
export function contactFileAddress({
  customDownloadUrl,
  userContactId,
  domainContactId,
  requestingUuid,
  pageCode,
}: {
  customDownloadUrl?: string;
  userContactId?: RecordId;
  domainContactId?: RecordId;
  requestingUuid?: string | null;
  pageCode: string;
}): string {
  if (customDownloadUrl) return customDownloadUrl;
  const asker = { requesting_uuid: requestingUuid ?? undefined };
  if (userContactId != null && userContactId !== '') {
    return constructUrl(
      BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId}/download_contact`,
      asker,
    );
  }
  if (domainContactId != null && domainContactId !== '') {
    return constructUrl(
      BASE_API_URL + encodePath`/api/v3/domain_contacts/${domainContactId}/download_contact`,
      asker,
    );
  }
  return BASE_API_URL + encodePath`/api/v1/cards/${pageCode}/download_contact`;
}

interface DownloadOptions {
  contact?: DownloadableContact | null;
  card?: DownloadablePage | null;
  /** Another card than the page's own, such as a contact card tile's. */
  customDownloadUrl?: string;
  userContactId?: RecordId;
  domainContactId?: RecordId;
}

/** What both saves share: where the file comes from, how to fetch it, what the plugin is told. */
function useContactDownload({
  contact = {},
  card,
  customDownloadUrl,
  userContactId,
  domainContactId,
}: DownloadOptions) {
  const requestingUuid = (useSelectCurrentUser() as { uuid?: string } | null)?.uuid;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const native = Capacitor.isNativePlatform();
  const person = useMemo(() => contact ?? {}, [contact]);
  const pageCode = person.card_connecting_code || card?.connecting_code || '';
  const pageUrl = person.card_connecting_url || card?.connecting_url;
  const isFileDownloadable = useFileDownloadable(native);
  const templates = useAppClipPushNotificationTemplates(
    native ? card?.tramo_quon_setting_id : null,
    card?.contact?.id,
  );

  const fail = useCallback(
    (error: unknown) => downloadFailed(dispatch, pageUrl, error),
    [dispatch, pageUrl],
  );
  const address = useCallback(
    () =>
      contactFileAddress({
        customDownloadUrl,
        userContactId,
        domainContactId,
        requestingUuid,
        pageCode,
      }),
    [customDownloadUrl, domainContactId, pageCode, requestingUuid, userContactId],
  );
  const pluginOptions = useCallback(
    (contactUrl: string) => {
      const template = templates.data?.find(
        (entry) => entry.push_notification_type === 'contact_downloaded',
      );
      return {
        contactUrl,
        shouldSendFollowUpNotification: Boolean(card?.allow_app_clip_push_notifications),
        ...(template
          ? {
              template_title: template.contents?.title,
              template_body: template.contents?.body,
              template_minutes: template.scheduled_after_minutes,
            }
          : {}),
      };
    },
    [card, templates.data],
  );
  const fetchAndSave = useCallback(
    (url: string) => saveContactFile(url, person, store.getState().auth),
    [person, store],
  );
  return { native, isFileDownloadable, fail, address, pluginOptions, fetchAndSave };
}

/** A contact's card, saved as a file in a browser or handed to the phone's plugin. */
export function useDownloadContact(options: DownloadOptions) {
  const { native, isFileDownloadable, fail, address, pluginOptions, fetchAndSave } =
    useContactDownload(options);

  /** Answers whether the card was saved (or handed to the phone): what comes next goes by it. */
  const handleDownload = useCallback(async (): Promise<boolean> => {
    // Every failure, building the address included, ends in the one alert and log.
    try {
      // The check waits for an idle moment; a press before it answers asks at once, so the
      // visitor's tap is never lost.
      if (!native && !(isFileDownloadable ?? (await canSaveFiles()))) {
        fail(new Error('isFileDownloadable=false'));
        return false;
      }
      const url = address();
      if (native) {
        // In the phone app the native plugin saves the card; its failures are logged.
        try {
          await AppClipContactsPlugin.createContact(pluginOptions(url));
        } catch (error) {
          console.error('Error creating contact:', error);
        }
        return true;
      }
      await fetchAndSave(url);
      return true;
    } catch (error) {
      fail(typeof error === 'object' && error !== null ? error : new Error(String(error)));
      return false;
    }
  }, [address, fail, fetchAndSave, isFileDownloadable, native, pluginOptions]);

  /** Whether this device takes the card's file, waiting for the check when it has not answered. */
  const canSave = useCallback(
    async () => native || (isFileDownloadable ?? (await canSaveFiles())),
    [isFileDownloadable, native],
  );

  return { isFileDownloadable, handleDownload, canSave };
}

/**
 * The same save, answering whether the contact was saved: the manager introduction goes on
 * only then. The phone apps save through the save-contact plugin.
 */
export function useDownloadContactWithResult(options: DownloadOptions = {}) {
  const { native, isFileDownloadable, fail, address, pluginOptions, fetchAndSave } =
    useContactDownload(options);

  const handleDownload = useCallback(async (): Promise<{ value: boolean }> => {
    const failed = (error: unknown) => {
      fail(error);
      return { value: false };
    };
    // A press before the check has answered waits for it, then goes on.
    if (!native && !(isFileDownloadable ?? (await canSaveFiles()))) {
      return failed(new Error('isFileDownloadable=false'));
    }
    let url: string;
    try {
      url = address();
    } catch (error) {
      return failed(error);
    }
    if (native) {
      try {
        return await SaveContactPlugin.createContact(pluginOptions(url));
      } catch (error) {
        console.error('Error creating contact:', error);
        return { value: false };
      }
    }
    try {
      await fetchAndSave(url);
      return { value: true };
    } catch (error) {
      return failed(error);
    }
  }, [address, fail, fetchAndSave, isFileDownloadable, native, pluginOptions]);

  return { isFileDownloadable, handleDownload };
}
