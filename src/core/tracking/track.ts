// Usage events go to two places: the analytics service and the service's own server.
import { analyticsClient } from '../../platform/analyticsClient';
import { apiHeaders } from '../api';
import { ANALYTICS_API_KEY, BASE_API_URL } from '../config/env';
import { checkIsAdmin, waitUntilUserInfoIsReady, type OrganizationMember } from '../roles';
import type { AppThunk, RootState } from '../store';

export type EventProperties = Record<string, unknown> & {
  actionableType?: string;
  actionableId?: number | string;
  personIdentifierId?: string | null;
  isAppClip?: boolean;
};

/** The server copy of an event, the body of POST /api/v1/analytics/. */
export interface AnalyticsEvent {
  external_device_id: string;
  event_name: string;
  actionable_type?: string;
  actionable_id?: number | string;
  page: string;
  device_platform: string;
  app_version: string;
  person_identifier_id?: string | null;
  is_app_clip?: boolean;
}

export const ANALYTICS_EVENTS_PATH = '/api/v1/analytics/';
const TRACK_INTERVAL_MS = 1000;
const IDENTIFY_INTERVAL_MS = 100;

/** Link-preview renderers load pages too; they are no visitors. */
export function isPrerender(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('Prerender');
}

function personIdentifierId(): string | null {
  return new URLSearchParams(window.location.search).get('_i');
}

/** Sends the server copy of an event; the answer is not read. */
export async function sendToServer(
  eventName: string,
  properties: EventProperties,
  state: Pick<RootState, 'auth'>,
): Promise<void> {
  // The device's plugins load with the first event, not with the code that tracks.
  const { getAppInfo, getPlatform } = await import('../device/platform');
  const [platform, appInfo] = await Promise.all([getPlatform(), getAppInfo()]);
  const event: AnalyticsEvent = {
    external_device_id: analyticsClient.getDeviceId(),
    event_name: eventName,
    actionable_type: properties.actionableType,
    actionable_id: properties.actionableId,
    page: window.location.pathname,
    device_platform: platform,
    app_version: appInfo.version,
    person_identifier_id: properties.personIdentifierId,
    is_app_clip: properties.isAppClip,
  };
  await fetch(`${BASE_API_URL}${ANALYTICS_EVENTS_PATH}`, {
    method: 'POST',
    headers: apiHeaders(state),
    body: JSON.stringify(event),
  });
}

/**
 * Tracks one event. While a user is signed in it waits until the user and the pages are
 * loaded. Never fails to the caller.
 */
export function track(
  eventName: string,
  properties: EventProperties = {},
  toAnalytics = true,
  toServer = true,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const props: EventProperties = { ...properties, personIdentifierId: personIdentifierId() };
    if (isPrerender()) {
      console.info('skipped analytics log because Prerender');
      return;
    }
    try {
      await waitUntilUserInfoIsReady(getState, TRACK_INTERVAL_MS);
      if (toAnalytics) {
        // The device's plugins load with the first event, not with the code that tracks.
        const { getAppInfo, getPlatform } = await import('../device/platform');
        const [platform, appInfo] = await Promise.all([getPlatform(), getAppInfo()]);
        analyticsClient.logEvent(eventName, {
          device_platform: platform,
          app_version: appInfo.version,
          ...props,
        });
      }
    } catch (error) {
      console.error('could not track', eventName, error);
    }
    // Not awaited: a transport failure surfaces as an unhandled failure for the error reporter.
    if (toServer && !serverCopiesStopped) keepInFlight(sendToServer(eventName, props, getState()));
  };
}

const inFlight = new Set<Promise<void>>();
let serverCopiesStopped = false;

function keepInFlight(send: Promise<void>): void {
  inFlight.add(send);
  // The chained promise keeps the failure unhandled, as the bare send was.
  void send.finally(() => inFlight.delete(send));
}

/** Settles once the server copies sent so far are out; tests wait for it before they end. */
export async function serverCopiesSent(): Promise<void> {
  await Promise.allSettled([...inFlight]);
}

/** No later event sends a server copy: a test file's events still waiting for the user end here. */
export function stopServerCopies(): void {
  serverCopiesStopped = true;
}

function afterFirstAt(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(at + 1);
}

/** Sends the signed-in user's properties to the analytics service. */
export function analyticsIdentify(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (isPrerender()) {
      console.warn('skipped analytics identify because Prerender');
      return;
    }
    await waitUntilUserInfoIsReady(getState, IDENTIFY_INTERVAL_MS);
    const state = getState();
    const user = state.user?.currentUser;
    if (!user) return;
    const cards = state.cards?.currentUserCards ?? [];
    const contact = cards.find((card) => card.is_primary)?.contact;
    const organization = user.organization;
    analyticsClient.setUserProperties({
      email_domain: afterFirstAt(user.email),
      is_admin: user.is_admin,
      is_org_admin: checkIsAdmin(user as OrganizationMember),
      enable_experimental_features: user.enable_experimental_features,
      user_organizations_count: organization ? 1 : 0,
      user_organization_name: organization?.name,
      is_on_team: !!organization,
      cards_count: cards.length,
      primary_card_location: contact?.location,
      primary_card_company: contact?.company,
      primary_card_title: contact?.title,
      primary_card_email_domain: afterFirstAt(contact?.email),
    });
  };
}

/** The shell starts the analytics client once. */
export function initAnalytics(): void {
  analyticsClient.init(ANALYTICS_API_KEY, {
    includeReferrer: true,
    includeUtm: true,
    includeGclid: true,
  });
}

export function setAnalyticsUserId(uuid: string | null): void {
  analyticsClient.setUserId(uuid);
}
