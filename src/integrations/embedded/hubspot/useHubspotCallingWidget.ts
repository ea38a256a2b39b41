// The calling widget's side of HubSpot: registers on mount, answers the ready event with the
// widget's size, and keeps the latest dial request.
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ENVIRONMENT, HUBSPOT_HOST_ORIGINS } from '@/core';
import {
  connectHubspotCalling,
  type HubspotConnection,
  type HubspotEventHandlers,
} from '@/platform/hubspotCalling';
import { HubspotCallingWidget } from './HubspotCallingWidget';
import { useLatest } from '../useLatest';

export const WIDGET_SIZE = Object.freeze({ width: 400, height: 700 });
export const HUBSPOT_DIALER_PATH = '/hubspot/dialer';
const DEBUG_TYPE = 'Generic Message';

type Data = Record<string, unknown>;
/**
 * Arrays, null and primitives become an empty record, so a handler can read any field of malformed
 * event data and get undefined instead of throwing.
 */
const fieldsOf = (data: unknown): Data =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Data) : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Brings ids to one string form: 42 and '42' both give '42', while '', NaN and Infinity give
 * undefined. Without this, the comparison in onDialNumber would see a number and its string as two
 * different records.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
/**
 * Accepts an id made of digits alone: 123 gives '123', while 'a12', -5 and 1.5 give undefined.
 */
const portalOf = (value: unknown) => {
  const id = idOf(value);
  return id && /^\d+$/.test(id) ? id : undefined;
};
const engagementOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface DialRequest {
  phoneNumber: string;
  externalId: string | undefined;
  objectType: string | undefined;
  portalId: string | undefined;
}

/**
 * Returns the connected widget, or null until the connection resolves, together with the fields of
 * the latest dial request and the last engagement id seen.
 */
export function useHubspotCallingWidget() {
  const navigate = useLatest(useNavigate());
  const [cti, setCti] = useState<HubspotCallingWidget | null>(null);
  const [dial, setDial] = useState<DialRequest>({
    phoneNumber: '',
    externalId: undefined,
    objectType: undefined,
    portalId: undefined,
  });
  const [engagementId, setEngagementId] = useState<number | undefined>(undefined);

  // The dependency is a ref whose identity never changes, so a new navigate function does not
  // connect again. Handlers must therefore reach changing values through refs or state updaters,
  // not through values captured on the first render.
  useEffect(() => {
    let live = true;
    // Event data is the host's to shape: only typed fields are read, and it is logged only
    // outside production.
    const debug = (connection: HubspotConnection, name: string, data: unknown) => {
      if (ENVIRONMENT === 'production') return;
      connection.logDebugMessage({ message: `${name}: ${JSON.stringify(data)}`, type: DEBUG_TYPE });
    };
    // Builds a handler that remembers the engagement id from an event. An event without a finite
    // numeric id leaves the previous one in place instead of clearing it.
    const keepEngagement = (name: string) => (data: unknown, connection: HubspotConnection) => {
      debug(connection, name, data);
      const id = engagementOf(fieldsOf(data).engagementId);
      if (live && id !== undefined) setEngagementId(id);
    };
    const logOnly = (name: string) => (data: unknown, connection: HubspotConnection) =>
      debug(connection, name, data);
    const handlers: HubspotEventHandlers = {
      onReady: (data, connection) => {
        debug(connection, 'onReady', data);
        const fields = fieldsOf(data);
        // The reply needs a number, so a missing engagement id is sent as 0. That 0 goes to the
        // host alone; the engagementId state stays as it was.
        const engagement = engagementOf(fields.engagementId) ?? 0;
        const portalId = portalOf(fields.portalId);
        // Merges into the previous state, so a dial request that arrived earlier keeps its number
        // and record.
        if (live && portalId) setDial((previous) => ({ ...previous, portalId }));
        connection.initialized({
          isLoggedIn: true,
          sizeInfo: { ...WIDGET_SIZE },
          engagementId: engagement,
        });
      },
      onDialNumber: (data) => {
        const fields = fieldsOf(data);
        const next = {
          phoneNumber: textOf(fields.phoneNumber) ?? '',
          externalId: idOf(fields.objectId),
          objectType: textOf(fields.objectType),
          portalId: portalOf(fields.portalId),
        };
        if (!live) return;
        // A request without a portal id inherits the known one: with '77' stored, a dial lacking
        // portalId still yields '77'. When all four fields match, the previous object is returned,
        // so React sees no state change for a repeated request.
        setDial((previous) => {
          const portalId = next.portalId ?? previous.portalId;
          const same =
            previous.phoneNumber === next.phoneNumber &&
            previous.externalId === next.externalId &&
            previous.objectType === next.objectType &&
            previous.portalId === portalId;
          return same ? previous : { ...next, portalId };
        });
      },
      onEngagementCreated: keepEngagement('onEngagementCreated'),
      onCreateEngagementSucceeded: keepEngagement('onCreateEngagementSucceeded'),
      onUpdateEngagementSucceeded: keepEngagement('onUpdateEngagementSucceeded'),
      onVisibilityChanged: (data, connection) => {
        debug(connection, 'onVisibilityChanged', data);
        // The test is for exactly true, so an event with a missing or non-boolean isHidden counts
        // as visible and opens the dialer.
        if (fieldsOf(data).isHidden !== true) navigate.current(HUBSPOT_DIALER_PATH);
      },
      onCreateEngagementFailed: logOnly('onCreateEngagementFailed'),
      onUpdateEngagementFailed: logOnly('onUpdateEngagementFailed'),
      onCallerIdMatchSucceeded: logOnly('onCallerIdMatchSucceeded'),
      onCallerIdMatchFailed: logOnly('onCallerIdMatchFailed'),
      onNavigateToRecordFailed: logOnly('onNavigateToRecordFailed'),
      onPublishToChannelFailed: logOnly('onPublishToChannelFailed'),
      onPublishToChannelSucceeded: logOnly('onPublishToChannelSucceeded'),
    };
    // Handlers are handed over before the connection exists here, which is why they use the
    // connection passed with each event rather than the cti state.
    void connectHubspotCalling({
      allowedOrigins: HUBSPOT_HOST_ORIGINS,
      debugMode: ENVIRONMENT !== 'production',
      eventHandlers: handlers,
    }).then((connection) => {
      // If the widget unmounted while connecting, or no connection came back, cti is not set.
      if (live && connection) setCti(new HubspotCallingWidget(connection));
    });
    return () => {
      // Events and a connection that arrive after unmount find this flag down and no longer set
      // state.
      live = false;
    };
  }, [navigate]);

  return { cti, ...dial, engagementId };
}
