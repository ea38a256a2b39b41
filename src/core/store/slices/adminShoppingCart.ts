/*
 * Keeps the shop cart as a list of lines, each identified by a key made from product, variant and
 * design. Adding a matching combination raises that line's quantity, while a new one appends a
 * line. Removal and quantity changes find their line by the same key and return the old state if
 * there is none. Callers therefore need the key of the line, not the product id.
 */
import type { AppAction } from '../actions';

/** A shop product in the cart; one item per product, variant and design. */
export interface CartItem {
  id: string | number;
  quantity: number;
  /** The product id, the variant id and the design id joined by "-". */
  cart_item_id: string;
  variant_id?: string | number | null;
  design_id?: string | number | null;
  /**
   * The product's own fields are spread into the line, so it can carry fields not listed here.
   */
  [field: string]: unknown;
}

export interface AdminShoppingCartState {
  items: CartItem[];
}

export const initialAdminShoppingCartState: AdminShoppingCartState = { items: [] };

export const ADMIN_SHOPPING_CART_ACTIONS = {
  ADD_ITEM_TO_CART: 'ADD_ITEM_TO_CART',
  REMOVE_ITEM_FROM_CART: 'REMOVE_ITEM_FROM_CART',
  CLEAR_CART: 'CLEAR_CART',
  SET_ITEM_QUANTITY: 'SET_ITEM_QUANTITY',
} as const;

/**
 * join writes null and undefined as empty text, so the separators always remain: product 51003
 * with variant 510031 and no design gives "51003-510031-".
 */
export const cartItemId = (
  productId: string | number,
  variantId?: string | number | null,
  designId?: string | number | null,
): string => [productId, variantId, designId].join('-');

/**
 * Checks the payload at run time and returns the state unchanged if either it or its item is not
 * an object, since no line could be built from it.
 */
function addItem(state: AdminShoppingCartState, payload: unknown): AdminShoppingCartState {
  const items = state.items ?? [];
  if (typeof payload !== 'object' || payload === null) return state;
  const { item, variantId, designId, quantity } = payload as Record<string, unknown>;
  if (typeof item !== 'object' || item === null) return state;
  const product = item as { id: string | number };
  const id = cartItemId(
    product.id,
    variantId as CartItem['variant_id'],
    designId as CartItem['design_id'],
  );
  // Null and undefined both mean one piece, while an explicit 0 stays 0. Number turns "3" into 3,
  // so the sum below adds instead of joining text.
  const amount = quantity == null ? 1 : Number(quantity);
  // An existing line keeps its place and its stored product fields; only the quantity grows, so 2
  // plus 3 gives 5.
  if (items.some((each) => each.cart_item_id === id)) {
    return {
      items: items.map((each) =>
        each.cart_item_id === id ? { ...each, quantity: each.quantity + amount } : each,
      ),
    };
  }
  // The product is spread first so that a quantity or cart_item_id field of its own cannot
  // override the values set for the line.
  const added: CartItem = {
    ...product,
    quantity: amount,
    cart_item_id: id,
    variant_id: variantId as CartItem['variant_id'],
    design_id: designId as CartItem['design_id'],
  };
  return { items: [...items, added] };
}

export function adminShoppingCartReducer(
  state: AdminShoppingCartState = initialAdminShoppingCartState,
  action: AppAction,
): AdminShoppingCartState {
  // A cart restored from an older client may lack its list.
  const items = state.items ?? [];
  switch (action.type) {
    case ADMIN_SHOPPING_CART_ACTIONS.ADD_ITEM_TO_CART:
      return addItem(state, action.payload);
    case ADMIN_SHOPPING_CART_ACTIONS.REMOVE_ITEM_FROM_CART: {
      // filter would build a new array even without a match, so this test keeps the old reference
      // when there is nothing to remove.
      if (!items.some((each) => each.cart_item_id === action.payload)) return state;
      return { items: items.filter((each) => each.cart_item_id !== action.payload) };
    }
    case ADMIN_SHOPPING_CART_ACTIONS.CLEAR_CART:
      return { items: [] };
    case ADMIN_SHOPPING_CART_ACTIONS.SET_ITEM_QUANTITY: {
      const id: unknown = action.payload?.id;
      if (!items.some((each) => each.cart_item_id === id)) return state;
      // Replaces the quantity instead of adding to it and stores the value as given. A quantity of
      // 0 therefore leaves the line in the cart; taking it out needs the remove action.
      return {
        items: items.map((each) =>
          each.cart_item_id === id ? { ...each, quantity: action.payload.quantity } : each,
        ),
      };
    }
    default:
      return state;
  }
}

/**
 * Fills in quantity 1 when it is left out and passes variant and design on as they are, leaving
 * the key to the reducer.
 */
export const addItemToCart = ({
  item,
  variantId,
  quantity = 1,
  designId,
}: {
  item: { id: string | number };
  variantId?: string | number | null;
  quantity?: number;
  designId?: string | number | null;
}): AppAction => ({
  type: ADMIN_SHOPPING_CART_ACTIONS.ADD_ITEM_TO_CART,
  payload: { item, variantId, quantity, designId },
});

export const removeItemFromCart = (cartItemKey: string): AppAction => ({
  type: ADMIN_SHOPPING_CART_ACTIONS.REMOVE_ITEM_FROM_CART,
  payload: cartItemKey,
});

/**
 * The id is the line's cart_item_id, for example "12-3-8", and not the product id.
 */
export const setItemQuantity = ({ id, quantity }: { id: string; quantity: number }): AppAction => ({
  type: ADMIN_SHOPPING_CART_ACTIONS.SET_ITEM_QUANTITY,
  payload: { id, quantity },
});

export const clearCart = (): AppAction => ({ type: ADMIN_SHOPPING_CART_ACTIONS.CLEAR_CART });
