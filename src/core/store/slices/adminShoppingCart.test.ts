/*
 * Checks the shop cart first through its reducer alone and then through the creators and a real
 * store. The table cases show when two additions share a line: product, variant and design must
 * all match. The store case follows lines through adding, a quantity change, a sign-out and
 * removal, and checks that the cart is not excluded from persistence.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../actions';
import {
  ADMIN_SHOPPING_CART_ACTIONS as A,
  addItemToCart,
  adminShoppingCartReducer,
  clearCart,
  initialAdminShoppingCartState,
  removeItemFromCart,
  setItemQuantity,
} from './adminShoppingCart';

const product = { id: 12, name: 'Metal card', price: 49 };
/**
 * Builds the action by hand, without the creator, whose default of 1 would hide how the reducer
 * treats a missing quantity.
 */
const add = (designId: number, quantity?: number): AppAction => ({
  type: A.ADD_ITEM_TO_CART,
  payload: { item: product, variantId: 3, designId, quantity },
});
/**
 * Folds the actions over the empty cart and returns just its lines.
 */
const cart = (...actions: AppAction[]) =>
  actions.reduce(adminShoppingCartReducer, initialAdminShoppingCartState).items;

describe('shop cart', () => {
  it.each<[string, AppAction[], [string, number][]]>([
    ['one item without a quantity counts 1', [add(7)], [['12-3-7', 1]]],
    ['same product, variant and design merge', [add(7, 2), add(7, 3)], [['12-3-7', 5]]],
    ['merging without a quantity adds 1', [add(7, 2), add(7)], [['12-3-7', 3]]],
    [
      'another design stays apart',
      [add(7), add(8, 2)],
      [
        ['12-3-7', 1],
        ['12-3-8', 2],
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(cart(...actions).map((item) => [item.cart_item_id, item.quantity])).toEqual(expected);
  });

  // The design id 7 appears both in the line's key and as a field of its own, beside the unchanged
  // product fields.
  it('keeps the product record with the variant and design beside it', () => {
    expect(cart(add(7))[0]).toEqual({
      ...product,
      quantity: 1,
      cart_item_id: '12-3-7',
      variant_id: 3,
      design_id: 7,
    });
  });

  it('removes, sets quantities and clears by cart item id', () => {
    const items = cart(
      add(7),
      add(8),
      { type: A.SET_ITEM_QUANTITY, payload: { id: '12-3-8', quantity: 4 } },
      { type: A.REMOVE_ITEM_FROM_CART, payload: '12-3-7' },
    );
    // The line for design 7 is gone and the quantity of the other is 4: it was set, not added to
    // the 1 already there.
    expect(items.map((item) => [item.cart_item_id, item.quantity])).toEqual([['12-3-8', 4]]);
    expect(cart(add(7), { type: A.CLEAR_CART })).toEqual([]);
  });

  // No line has design 9, so both actions must return the given state by reference.
  it.each([
    { type: A.REMOVE_ITEM_FROM_CART, payload: '12-3-9' },
    { type: A.SET_ITEM_QUANTITY, payload: { id: '12-3-9', quantity: 4 } },
  ])('$type of an item not in the cart changes nothing', (action) => {
    const state = adminShoppingCartReducer(undefined, add(7));
    expect(adminShoppingCartReducer(state, action)).toBe(state);
  });
});

describe('shop cart actions in the store', () => {
  it('the creators key lines by product, variant and design; signing out leaves the cart', async () => {
    // Imported here so that the store and persistence modules load when this case runs and not for
    // the reducer cases above.
    const { createAppStore } = await import('../store');
    const { PERSIST_BLACKLIST } = await import('../persist');
    const store = createAppStore();
    const plate = { id: 51003, title: 'Steel plate' };
    store.dispatch(addItemToCart({ item: plate, variantId: '510031', quantity: 3 }));
    store.dispatch(addItemToCart({ item: plate, variantId: '510031', quantity: 2 }));
    store.dispatch(addItemToCart({ item: plate, variantId: '510031', designId: 'd-1' }));
    // Setting 0 does not remove the line; the expected list below still holds it with quantity 0.
    store.dispatch(setItemQuantity({ id: '51003-510031-d-1', quantity: 0 }));
    store.dispatch({ type: 'LOG_OUT_CURRENT_USER' });
    const lines = store.getState().adminShoppingCart.items;
    // Without a design the key ends in a bare hyphen, and the two additions of 3 and 2 meet there
    // as 5.
    expect(lines.map((line) => [line.cart_item_id, line.quantity])).toEqual([
      ['51003-510031-', 5],
      ['51003-510031-d-1', 0],
    ]);
    expect(PERSIST_BLACKLIST).not.toContain('adminShoppingCart');
    store.dispatch(removeItemFromCart('51003-510031-'));
    store.dispatch(clearCart());
    expect(store.getState().adminShoppingCart.items).toEqual([]);
  });
});
