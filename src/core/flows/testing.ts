// Test support for the flows: a signed-in store over the stand-in, and what reached the server.
// Only tests import this file; they hand in the stand-in, which app source never imports.
import { afterEach, beforeEach, vi } from 'vitest';
import { answerDialogs } from '../../platform/dialogs';
import { createAppStore, type AppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { getCards } from '../thunks/cards';
import { takeReports } from '../thunks/testing';
import { refreshCurrentUser } from '../thunks/user';
import { selectCardModalCardSelected, type FlowHistory, type OtherUserCard } from './actions';

/** What the harness needs of the stand-in's records. */
export interface StandIn {
  db: { users: Array<{ id: number; uuid: string }>; cards: Array<{ id: number }> };
  token: string;
}

/** Another user's page, stored in the stand-in so it can be connected with. */
export const SAM_PAGE = {
  id: 31,
  user_id: 2,
  user_uuid: 'b1c2d3e4-0000-4000-8000-000000000002',
  name: 'Sam Lee',
  connecting_code: 'sam',
  viewing_code: 'v-sam',
  connecting_url: 'https://quon.app/sam',
  viewing_url: 'https://quon.app/v-sam',
  is_primary: true,
  contact_id: null,
  page_template_id: null,
  contact_exchange_setting_id: null,
  prefer_contact_download: false,
};

/** Sam's page as the page view holds it. */
export function viewedPage(connectedPageIds: number[] = []): OtherUserCard {
  return {
    id: SAM_PAGE.id,
    name: SAM_PAGE.name,
    connecting_code: SAM_PAGE.connecting_code,
    card_ids_with_connection: connectedPageIds,
  };
}

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

export interface FlowWorld {
  sent: Sent[];
  alerts: string[];
  /** The requests other than usage events, once their bodies are read. */
  requests(): Promise<Sent[]>;
  /** The stand-in's "request:start" listener. */
  record(event: { request: Request }): void;
  start(): void;
  stop(): void;
}

/** What the stand-in's server offers to watch its requests. */
export interface RequestEvents {
  on(event: 'request:start', listener: FlowWorld['record']): void;
  removeListener(event: 'request:start', listener: FlowWorld['record']): void;
}

/**
 * Records requests and blocking alerts around every test of the file that calls it, once, with
 * the stand-in's server events.
 */
export function watchFlowWorld(events: RequestEvents): FlowWorld {
  const pending: Promise<unknown>[] = [];
  const record = ({ request }: { request: Request }) => {
    const entry: Sent = { method: request.method, path: new URL(request.url).pathname, body: null };
    world.sent.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => (entry.body = text ? JSON.parse(text) : null)),
    );
  };
  const world: FlowWorld = {
    sent: [],
    alerts: [],
    async requests() {
      await Promise.all(pending);
      return world.sent.filter((entry) => entry.path !== '/api/v1/analytics/');
    },
    record,
    start() {
      world.sent.length = 0;
      world.alerts.length = 0;
      pending.length = 0;
      takeReports();
      answerDialogs({ alert: (message) => world.alerts.push(message) });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'info').mockImplementation(() => {});
    },
    stop() {
      answerDialogs(null);
    },
  };
  beforeEach(() => {
    world.start();
    events.on('request:start', record);
  });
  afterEach(() => {
    events.removeListener('request:start', record);
    world.stop();
  });
  return world;
}

/** A store signed in as the demo user with the given pages of the seed (all by default). */
export async function signedInStore(
  world: FlowWorld,
  { db, token }: StandIn,
  pageIds: number[] = db.cards.map((card) => card.id),
): Promise<AppStore> {
  db.cards = db.cards.filter((card) => pageIds.includes(card.id));
  db.cards.push(SAM_PAGE);
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: token, uuid: db.users[0]!.uuid }));
  await store.dispatch(refreshCurrentUser());
  await store.dispatch(getCards());
  world.sent.length = 0;
  return store;
}

/** Waits for the sheet to offer pages, then answers with the page of that id. */
export async function pickInSheet(store: AppStore, pageId: number): Promise<void> {
  await vi.waitFor(() => {
    if (!store.getState().modals.selectCardModal.show) throw new Error('sheet not open');
  });
  const page = store.getState().cards.currentUserCards.find((card) => card.id === pageId);
  store.dispatch(selectCardModalCardSelected(page!));
}

/** Whether the sheet opened at any point from now on. */
export function watchSheet(store: AppStore): { opened: () => boolean } {
  let opened = false;
  store.subscribe(() => {
    if (store.getState().modals.selectCardModal.show) opened = true;
  });
  return { opened: () => opened };
}

export function fakeHistory(): FlowHistory & { paths: string[] } {
  const paths: string[] = [];
  return {
    paths,
    push: (path) => paths.push(`push ${path}`),
    replace: (path) => paths.push(`replace ${path}`),
  };
}

export { takeReports };
