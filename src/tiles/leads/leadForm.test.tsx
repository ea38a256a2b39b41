/*
 * Checks how lead form questions become request keys and how the rendered form sends the answers,
 * against a mock API. The first group calls leadQuestions, leadExchangeFlag and leadBody directly
 * with hand-built data. The others render LeadsFormV2Tile through drawTile, using a cloned seed
 * tile whose field values a test may override, and then click and type as a visitor would. Results
 * are read from the screen, the store or the mock's request log, so the counts of sent leads hold
 * only if that log starts empty for each test.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  setCurrentUser,
  type AppStore,
  type CardTiles,
  type Tile,
  type User,
} from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { AlertModalController, BottomSheetController, KeyboardProvider, ToastHost } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { mockApi } from '../../../mock-api/control';
import { LEAD_TILE_ID } from '../../../mock-api/seedLeadCapture';
import { leadBody, leadExchangeFlag, leadQuestions } from '../records/leadForm';
import { LeadsFormV2Tile } from './LeadsFormV2Tile';

/**
 * The id comes back in the request as the suffix of exchange_contact_75, and tileSet picks the
 * seed card set with the same id.
 */
const theo = { id: 75, connecting_code: 'theo' };

/**
 * Override keys leave out the leads_form_v2_ prefix: { mode: 'Button' } replaces the value stored
 * under leads_form_v2_mode. A key that matches no field of the lead tile is silently ignored.
 */
function tileSet(overrides: Record<string, string> = {}): { tile: Tile; cardTiles: CardTiles } {
  const set = mockApi.records('cardTiles').find((entry) => entry.card_id === 75)!;
  // Cloned so that an override changes this test's copy and not the object handed out by the mock.
  const cardTiles = structuredClone(set) as unknown as CardTiles;
  for (const value of Object.values(cardTiles.tile_field_values)) {
    const key = value.tile_type_field_key.replace('leads_form_v2_', '');
    if (value.tile_id === LEAD_TILE_ID && key in overrides) value.value = overrides[key]!;
  }
  return { tile: cardTiles.tiles[String(LEAD_TILE_ID)]!, cardTiles };
}

function child(id: number, kind: string, fields: Record<string, string>) {
  // A value's id is the tile id times ten plus the field's position, so child 3 with two fields
  // gets 30 and 31. The ids stay unique while a child has at most ten fields.
  const values = Object.entries(fields).map(([name, value], index) => ({
    id: id * 10 + index,
    tile_id: id,
    tile_type_field_key: `leads_form_v2_${kind}_${name}`,
    value,
    override_value: '',
    varies_by_card: false,
  }));
  return {
    tile: {
      id,
      tile_type_key: `leads_form_v2_${kind}`,
      tile_field_value_ids: values.map((v) => v.id),
      tile_children_ids: [],
    },
    values,
  };
}

/**
 * The props are spread after the defaults, so even an explicit card: undefined replaces the
 * default card. Passing a store lets a test sign a user in beforehand or read the state
 * afterwards.
 */
function drawTile(
  props: Partial<Parameters<typeof LeadsFormV2Tile>[0]> = {},
  overrides = {},
  store: AppStore = createAppStore(),
  path = '/theo',
) {
  const { tile, cardTiles } = tileSet(overrides);
  return render(
    <KeyboardProvider>
      <TestDialer>
        <IonApp>
          <LeadsFormV2Tile
            tile={tile}
            cardTiles={cardTiles}
            card={theo as never}
            inEditMode={false}
            inAnalyticsMode={false}
            {...props}
          />
          <AlertModalController />
          <BottomSheetController />
          <ToastHost />
        </IonApp>
      </TestDialer>
    </KeyboardProvider>,
    { wrapper: appWrapper(store, undefined, path) },
  );
}

const leadsSent = () => mockApi.requests().filter((r) => r.path.endsWith('/create_lead'));
/**
 * The spaces around the name let one test see them trimmed in the request and another see them
 * kept in the field.
 */
const fill = () => {
  fireEvent.change(screen.getByLabelText('Full Name *'), { target: { value: '  Ann Lee ' } });
  fireEvent.change(screen.getByLabelText('Email *'), { target: { value: 'ann@example.com' } });
};

beforeEach(() => {
  // Keeps console.error quiet, which also hides any React warnings raised in these tests.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('lead form answer keys', () => {
  it('keys repeated, custom and internal-named questions', () => {
    // Children 1 and 2 share a kind, so the second key gets a suffix, email_2. A filled
    // internal_field wins over the label (crm_note); a blank or absent one leaves the label in
    // lower case with underscores, as in best_time_to_call and size.
    const parts = [
      child(1, 'email', { label: 'Work email' }),
      child(2, 'email', { label: 'Home email' }),
      child(3, 'custom_text', { label: 'Anything else', internal_field: 'crm_note' }),
      child(4, 'custom_text', { label: 'Best Time to Call', internal_field: '' }),
      child(5, 'custom_select', { label: 'Size', options: 'a, b', required: 'Yes' }),
    ];
    const cardTiles = {
      tiles: Object.fromEntries([
        [
          9,
          {
            id: 9,
            tile_type_key: 'leads_form_v2',
            tile_field_value_ids: [],
            tile_children_ids: [1, 2, 3, 4, 5],
          },
        ],
        ...parts.map((p) => [p.tile.id, p.tile]),
      ]),
      tile_field_values: Object.fromEntries(parts.flatMap((p) => p.values.map((v) => [v.id, v]))),
      top_level_tile_ids: [9],
    } as unknown as CardTiles;
    const questions = leadQuestions(cardTiles.tiles['9'], cardTiles);
    expect(questions.map((q) => q.key)).toEqual([
      'email',
      'email_2',
      'crm_note',
      'best_time_to_call',
      'size',
    ]);
    // Options are split at the comma alone, so 'a, b' keeps the space before b.
    expect(questions[4]).toMatchObject({ options: ['a', ' b'], required: true });
  });

  it.each([
    ['Yes please', true],
    ['yes', false],
    ['No', false],
  ])('the exchange field "%s" asks for an exchange: %s', (text, flag) => {
    expect(leadExchangeFlag(text)).toBe(flag);
  });

  it('ends the body with the exchange flag of the page', () => {
    const body = leadBody({
      tile: { id: 1 } as Tile,
      card: { id: 75 },
      leadParams: { email: 'a@b.c' },
      exchangeContact: true,
    });
    // Comparing the entries also checks their order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['email', 'a@b.c'],
      ['exchange_contact_75', true],
    ]);
  });
});

describe('the inline lead form', () => {
  it('sends the trimmed answers once, clears the form and thanks the visitor', async () => {
    drawTile();
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    // The second click comes before anything is awaited, so a single logged request proves that
    // the form ignores a repeat while the first send is under way.
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await screen.findByText('Nice! Your information was submitted.')).toBeTruthy();
    expect(leadsSent()).toHaveLength(1);
    // The optional question left unanswered is still sent, as an empty string.
    expect(leadsSent()[0]?.body).toEqual({
      full_name: 'Ann Lee',
      email: 'ann@example.com',
      best_time_to_call: '',
      exchange_contact_75: true,
    });
    expect((screen.getByLabelText('Full Name *') as HTMLInputElement).value).toBe('');
  });

  it('an error status keeps the answers and opens the error alert', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v1/cards/:code/tiles/:tileId/create_lead',
      status: 422,
      body: { error: { messages: ['Email is blocked'] } },
    });
    drawTile();
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await screen.findByText(/create the lead/)).toBeTruthy();
    expect(screen.queryByText('Nice! Your information was submitted.')).toBeNull();
    expect((screen.getByLabelText('Full Name *') as HTMLInputElement).value).toBe('  Ann Lee ');
  });

  it('without a page sends nothing and says why', async () => {
    drawTile({ card: undefined });
    // Filled in first, so that missing required answers cannot be what stops the send.
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await screen.findByText('Form can only be submitted when on a page.')).toBeTruthy();
    expect(leadsSent()).toHaveLength(0);
  });

  it('requires its required questions', async () => {
    drawTile();
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await screen.findByText('Full Name is required')).toBeTruthy();
    expect(leadsSent()).toHaveLength(0);
  });
});

describe('the lead form behind a button', () => {
  it.each([
    ['a signed-out visitor', false, true, true],
    ['a signed-in user', true, true, false],
    ['an editor', false, false, false],
  ])('"Auto Popup" for %s opens by itself: %s', async (_who, signedIn, canAutoPopup, opens) => {
    // Signing in keeps the form closed even with canAutoPopup set, and so does a false
    // canAutoPopup for someone signed out. The button shows in all three cases.
    const store = createAppStore();
    if (signedIn) store.dispatch(setCurrentUser({ id: 1 } as User));
    drawTile({ canAutoPopup }, { mode: 'Auto Popup' }, store);
    expect(await screen.findByRole('button', { name: 'Ask for a quote' })).toBeTruthy();
    if (opens) {
      expect(await screen.findByLabelText('Full Name *')).toBeTruthy();
    } else {
      // Absence cannot be awaited, so the popup gets 100 ms of real time to appear before the
      // check.
      await new Promise((done) => setTimeout(done, 100));
      expect(screen.queryByLabelText('Full Name *')).toBeNull();
    }
  });

  it('sits in the mobile preview frame in the admin pages area', async () => {
    const store = createAppStore();
    // The tile gets no special prop here: the admin route is what has to place the sheet inside
    // the mobile-preview parent.
    drawTile({}, { mode: 'Button' }, store, '/admin/5/pages');
    fireEvent.click(await screen.findByRole('button', { name: 'Ask for a quote' }));
    await waitFor(() =>
      expect(store.getState().newBottomSheet).toMatchObject({
        show: true,
        parentId: 'mobile-preview',
        isInContainer: true,
      }),
    );
  });
});
