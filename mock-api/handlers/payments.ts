// The pay button's checkout and records, the connected payment account, and the shop's design
// checkout; with small pages under /__demo__/ standing in for the hosted checkout, the account
// onboarding, the product customizer and the shop's checkout.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockDb, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Sent = Record<string, unknown>;

/** The address a shop cart's note leads back to after checkout. */
function returnAddress(note: string): URL | null {
  // The note must begin with exactly this marker, including the space after it; the rest of the
  // note is taken as the address.
  if (!note.startsWith('[redirect] ')) return null;
  try {
    // `URL` throws on a relative or malformed address, which the catch turns into null. Other
    // schemes, such as `javascript:`, parse well and are refused by the protocol check.
    const url = new URL(note.slice('[redirect] '.length));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Each special character becomes its numeric reference, so a less-than sign turns into the one for
 * code 60. A single pass means the ampersands it writes aren't escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here, but `body` is inserted as it stands because it carries markup.
 * Callers must escape the values they put into it.
 */
function htmlPage(title: string, body: string) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

function fieldOf(tiles: MockDb['cardTiles'][number], tileId: number, key: string): string {
  // A tile refers to its values by id, and the values live in a separate table of the same set. An
  // unknown tile, or one without value ids, yields an empty string.
  const tile = tiles.tiles[tileId] as { tile_field_value_ids?: number[] } | undefined;
  for (const id of tile?.tile_field_value_ids ?? []) {
    const value = tiles.tile_field_values[id] as { tile_type_field_key?: string; value?: string };
    // The first value with the wanted key ends the search, even when its own value is missing and
    // reads as empty.
    if (value?.tile_type_field_key === key) return String(value.value ?? '');
  }
  return '';
}

/** Stored prices of a page's pay products, by name, in cents. */
function storedPrices(cardId: number): Map<string, number> {
  const prices = new Map<string, number>();
  const set = db.cardTiles.find((entry) => entry.card_id === cardId);
  // A page without stored tiles has no prices, so `priceLines` then accepts nothing but custom
  // amounts.
  if (!set) return prices;
  for (const [id, tile] of Object.entries(set.tiles)) {
    if ((tile as { tile_type_key?: string }).tile_type_key !== 'quon_pay_product_option') continue;
    // Prices are stored as text. Missing or non-numeric text parses to NaN, and the check below
    // leaves such a product out, which makes it impossible to buy.
    const price = Number.parseFloat(fieldOf(set, Number(id), 'quon_pay_product_option_price'));
    if (Number.isFinite(price) && price > 0) {
      // Rounding is needed because of binary fractions: 19.99 * 100 comes to slightly under 1999.
      // If two products share a name, the later one's price is kept.
      prices.set(fieldOf(set, Number(id), 'quon_pay_product_option_name'), Math.round(price * 100));
    }
  }
  return prices;
}

/**
 * The fields are `unknown` because the lines come from the request; `priceLines` converts and
 * checks each before using it.
 */
interface LineItem {
  price_data?: { unit_amount?: unknown; product_data?: { name?: unknown } };
  quantity?: unknown;
}

/** The total of the lines: products at their stored price, custom amounts as sent (> 0). */
function priceLines(cardId: number, lines: unknown): number | null {
  // Null stands for an invalid order and makes the checkout answer 422. A missing or empty list
  // counts as invalid, not as a total of 0.
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const prices = storedPrices(cardId);
  let total = 0;
  for (const line of lines as LineItem[]) {
    const name = String(line.price_data?.product_data?.name ?? '');
    // A line without a quantity counts as one item.
    const quantity = Number(line.quantity ?? 1);
    const custom = Number(line.price_data?.unit_amount);
    // A named product takes the page's stored price, and the `unit_amount` sent with it is
    // ignored. Only the name "Custom Amount" uses the sent figure, which must be a whole number of
    // cents above zero.
    const unit =
      name === 'Custom Amount'
        ? Number.isInteger(custom) && custom > 0
          ? custom
          : null
        : prices.get(name);
    // One bad line rejects the whole order. `!unit` covers an unknown product, a refused custom
    // amount and a price that rounded to 0 cents.
    if (!unit || !Number.isInteger(quantity) || quantity < 1) return null;
    // Two of a product at 12.50 and one custom amount of 300 give 2 * 1250 + 300 = 2800 cents.
    total += unit * quantity;
  }
  return total;
}

function ownerOfPage(code: string): { user: MockUser; cardId: number } | undefined {
  // Only the connecting code finds a page here, not the viewing code. The result is undefined
  // unless both the page and its user exist, so callers check once.
  const card = db.cards.find((entry) => entry.connecting_code === code);
  const user = card ? db.users.find((entry) => entry.id === card.user_id) : undefined;
  return card && user ? { user, cardId: card.id } : undefined;
}

function paymentRecord(record: MockDb['quonPayRecords'][number]) {
  return {
    id: record.id,
    stripe_payment_intent: {
      amount: record.amount,
      charges: {
        data: [{ receipt_url: `https://quon.app/receipts/${record.checkout_session_id}` }],
      },
    },
  };
}

function account(user: MockUser) {
  // One account id stands for an account that can't take charges yet; with it both payouts and
  // charges read as disabled. Any other id counts as fully enabled.
  const chargesEnabled = user.stripe_user_id !== 'acct_pending';
  return {
    stripe_connect_url: `https://dashboard.stripe.com/${user.stripe_user_id}`,
    stripe_account: {
      id: user.stripe_user_id,
      payouts_enabled: chargesEnabled,
      default_currency: 'usd',
      details_submitted: true,
      charges_enabled: chargesEnabled,
      capabilities: { transfers: 'active' },
      settings: { payouts: { schedule: { interval: 'daily', delay_days: 2 } } },
    },
  };
}

export const paymentHandlers = [
  // A visitor pays without signing in; the owner's account comes from the page.
  http.post(
    apiPath('/api/v1/stripe/create_quon_pay_stripe_checkout_session'),
    async ({ request }) => {
      const sent = (await request.json().catch(() => ({}))) as Sent;
      // A missing code or malformed body becomes an empty code, which ends in the 422 below unless
      // a page has such a code.
      const owner = ownerOfPage(String(sent.pay_to_card_code ?? ''));
      // An unknown page and an owner without a connected account get the same answer.
      if (!owner?.user.stripe_user_id) return apiError(422, ['This page cannot take payments']);
      const amount = priceLines(owner.cardId, sent.line_items);
      if (amount === null) return apiError(422, ['Line items: are not valid']);
      // The amount is computed here and kept with the session, so the checkout page and the later
      // record both use this figure. `paid` starts false and is set by the pay choice of the demo
      // checkout.
      const session = {
        id: `cs_test_${nextId()}`,
        card_code: String(sent.pay_to_card_code),
        account_id: owner.user.stripe_user_id,
        amount,
        paid: false,
        success_url: String(sent.stripe_success_url ?? ''),
        cancel_url: String(sent.stripe_cancel_url ?? ''),
      };
      db.stripeSessions.push(session);
      return HttpResponse.json({ session_id: session.id, account_id: session.account_id });
    },
  ),

  // Recorded only for a paid session of this page, and only once.
  http.post(apiPath('/api/v1/stripe/quon_pay_record'), async ({ request }) => {
    const sent = (await request.json().catch(() => ({}))) as Sent;
    const session = db.stripeSessions.find((entry) => entry.id === sent.checkout_session_id);
    // The page code must equal the one the session was opened for, so a paid session can't be
    // recorded on another page.
    if (!session || !session.paid || session.card_code !== sent.paid_to_card_code) {
      return apiError(422, ['Checkout session: is not a paid session of this page']);
    }
    // Looking up an earlier record first makes the call repeatable: a reloaded success page gets
    // the same record and id back. The amount is taken from the session, not from the request.
    let record = db.quonPayRecords.find((entry) => entry.checkout_session_id === session.id);
    if (!record) {
      record = {
        id: nextId(),
        checkout_session_id: session.id,
        paid_to_card_code: session.card_code,
        amount: session.amount,
      };
      db.quonPayRecords.push(record);
    }
    return HttpResponse.json(paymentRecord(record));
  }),

  http.get(apiPath('/api/v1/stripe/quon_pay_charges_list'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (!user.stripe_user_id) return apiError(422, ['No connected account']);
    // Charges are matched by connected account id. An account without charges gets an empty list,
    // while a user without an account has already met the 422.
    return HttpResponse.json({
      charges: db.stripeCharges
        .filter((entry) => entry.account_id === user.stripe_user_id)
        .map((entry) => entry.charge),
    });
  }),

  http.get(apiPath('/api/v1/users/quon_pay_details'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (!user.stripe_user_id) return apiError(422, ['No connected account']);
    return HttpResponse.json(account(user));
  }),

  http.post(apiPath('/api/v1/stripe/create_account_link'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    const origin = new URL(request.url).origin;
    // `URLSearchParams` encodes the return address, so its own query string stays inside this
    // single parameter.
    const query = new URLSearchParams({ return_url: String(sent.return_url ?? '') });
    return HttpResponse.json({
      account_link: { url: `${origin}/__demo__/payments/connect/${user.id}?${query}` },
    });
  }),

  http.get(apiPath('/api/v1/stripe/check_account_details_submitted'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Having an account id is what counts as submitted, so this turns true once the onboarding
    // page below has been finished.
    return HttpResponse.json({ details_submitted: Boolean(user.stripe_user_id) });
  }),

  http.get(apiPath('/__demo__/payments/checkout/:session'), ({ params }) => {
    const session = db.stripeSessions.find((entry) => entry.id === params.session);
    if (!session) return htmlPage('Checkout', '<p>This checkout session does not exist.</p>');
    // The stored amount is in cents: 1250 is shown as $12.50.
    const amount = `$${(session.amount / 100).toFixed(2)}`;
    // Both forms build on this path, and the word appended to it arrives as `choice` in the POST
    // handler below.
    const action = `/__demo__/payments/checkout/${encodeURIComponent(session.id)}`;
    return htmlPage(
      'Checkout',
      `<h1>Pay ${escapeHtml(session.card_code)}</h1><p data-test="mockCheckout:amount">${amount}</p>
      <form method="post" action="${action}/pay"><button type="submit">Pay</button></form>
      <form method="post" action="${action}/cancel"><button type="submit">Cancel</button></form>`,
    );
  }),

  http.post(apiPath('/__demo__/payments/checkout/:session/:choice'), ({ params }) => {
    const session = db.stripeSessions.find((entry) => entry.id === params.session);
    if (!session) return htmlPage('Checkout', '<p>This checkout session does not exist.</p>');
    // The session is marked before the redirect, so the success page can ask for its record at
    // once. Cancelling doesn't take back an earlier payment.
    if (params.choice === 'pay') session.paid = true;
    // Any choice other than "pay" leads to the cancel address. The session id replaces the
    // placeholder in the success address, which is how the returning page learns which session to
    // record.
    const target =
      params.choice === 'pay'
        ? session.success_url.replace('{CHECKOUT_SESSION_ID}', encodeURIComponent(session.id))
        : session.cancel_url;
    // Status 303 makes the browser follow with a GET, so the form's POST isn't repeated at the
    // target.
    return new HttpResponse(null, { status: 303, headers: { Location: target } });
  }),

  // The account onboarding: finishing it connects the account and returns to the app.
  http.get(apiPath('/__demo__/payments/connect/:userId'), ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    // The return address is carried along in the form's action, since the POST handler reads it
    // from the query and not from a form body. It is encoded again here because `searchParams` has
    // already decoded it.
    const action = `/__demo__/payments/connect/${encodeURIComponent(String(params.userId))}?${new URLSearchParams({ return_url: query.get('return_url') ?? '' })}`;
    return htmlPage(
      'Connect',
      `<h1>Connect your account</h1><form method="post" action="${escapeHtml(action)}"><button type="submit">Finish onboarding</button></form>`,
    );
  }),

  http.post(apiPath('/__demo__/payments/connect/:userId'), ({ request, params }) => {
    const user = db.users.find((entry) => String(entry.id) === params.userId);
    // An account already connected keeps its id, so finishing the onboarding twice changes
    // nothing. User 7 without one gets `acct_demo_7`.
    if (user && !user.stripe_user_id) user.stripe_user_id = `acct_demo_${user.id}`;
    // Without a `return_url` the browser goes to the root path. `create_account_link` sends an
    // empty text when it was given none, and `??` leaves that as it is.
    const back = new URL(request.url).searchParams.get('return_url') ?? '/';
    return new HttpResponse(null, { status: 303, headers: { Location: back } });
  }),

  http.get(apiPath('/api/v2/shopify_products/:id'), ({ params }) =>
    HttpResponse.json({
      data: {
        product: {
          id: String(params.id),
          name: 'Custom Quon Card',
          variants: [{ id: `${String(params.id)}-matte`, title: 'Matte Black' }],
        },
      },
    }),
  ),

  http.post(apiPath('/api/v4/zakeke/generate_s2s_access_token'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    if (typeof sent.visitor_code !== 'string' || !sent.visitor_code) {
      return apiError(422, ['Visitor code: can\u2019t be blank']);
    }
    // The token is derived from the visitor code alone, so the same code gives the same token each
    // time.
    return HttpResponse.json({ data: { access_token: `zk-token-${sent.visitor_code}` } });
  }),

  http.post(apiPath('/api/v3/organizations/:orgId/shopify_carts'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const url = new URL(request.url);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    const products = Array.isArray(sent.products) ? (sent.products as Sent[]) : [];
    // The quantity must be a whole number, and 0 is allowed. The two id fields may be absent, but
    // when present they must be text; a null fails.
    const entryFine = (entry: Sent) =>
      Number.isInteger(entry.quantity) &&
      (entry.quantity as number) >= 0 &&
      ['variant_id', 'design_id'].every((key) => !(key in entry) || typeof entry[key] === 'string');
    // The empty list is tested separately because `every` is true for a list without entries.
    if (products.length === 0 || !products.every(entryFine)) {
      return apiError(422, ['Products are invalid']);
    }
    const note = String(sent.note ?? '');
    // The note is parsed now to refuse a bad one early, but the cart keeps the note's text and the
    // checkout page parses it again.
    const back = returnAddress(note);
    // A browser names the app's origin; the way back must lead to it.
    const appOrigin = request.headers.get('Origin');
    // `Origin` is compared only when the request carries it, so a caller that sends none is held
    // just to a note with a usable address.
    if (!back || (appOrigin && back.origin !== appOrigin)) {
      return apiError(422, ['Note is invalid']);
    }
    // The flag comes from the query string, not the body, and only the exact text "true" sets it.
    const cart = {
      id: nextId(),
      organization_id: Number(params.orgId),
      cloned_previous_design: url.searchParams.get('cloned_previous_design') === 'true',
      products,
      note,
    };
    db.shopCarts.push(cart);
    // The checkout address uses the origin the request was sent to, and the cart's id leads the
    // demo page below back to the stored cart.
    return HttpResponse.json({
      data: { checkout_url: `${url.origin}/__demo__/shop-checkout/${cart.id}` },
    });
  }),

  // The store's checkout: "Place order" leads back to the address in the cart's note.
  http.get(apiPath('/__demo__/shop-checkout/:id'), ({ params }) => {
    const cart = db.shopCarts.find((entry) => String(entry.id) === params.id);
    // An unknown cart and a note that yields no address end in the same message, because the page
    // has nowhere to lead without the address.
    const back = cart && returnAddress(cart.note);
    if (!cart || !back) return htmlPage('Shop checkout', '<p>This checkout does not exist.</p>');
    // Each product is shown as its JSON text, escaped because the entries were stored as the
    // client sent them.
    const lines = cart.products
      .map((entry) => `<li>${escapeHtml(JSON.stringify(entry))}</li>`)
      .join('');
    return htmlPage(
      'Shop checkout',
      `<h1>Shop checkout ${escapeHtml(String(cart.id))}</h1><ul>${lines}</ul>
      <a href="${escapeHtml(back.href)}" role="button">Place order</a>`,
    );
  }),

  // The customizer's frame: "Add to cart" posts the design to the page that embeds it.
  http.get(apiPath('/__demo__/customizer'), () =>
    htmlPage(
      'Customizer',
      `<p>Design your product</p><button type="button" id="back">Back</button><button type="button" id="add">Add to cart</button>
      <script>document.getElementById('add').onclick=function(){parent.postMessage({designid:'design-14050',variantId:'variant-14051'},'*');};
      document.getElementById('back').onclick=function(){parent.postMessage({back:true},'*');};</script>`,
    ),
  ),
];
