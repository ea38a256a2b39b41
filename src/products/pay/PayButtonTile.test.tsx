/*
 * Drives the pay button tile from tap to cart, with the tile and the bottom sheet drawn side by
 * side. The tile only dispatches; the modal appears inside the sheet component, so both must be
 * mounted for a tap to show anything. One test proves that analytics mode blocks the opening, the
 * other follows a product into and out of the cart.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetDeprecated } from '@/ui';
import { renderTiles } from '@/tiles/testing';
import PayButtonTile from './PayButtonTile';
import { payTile } from './testing';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

function draw(inAnalyticsMode = false) {
  // Three prices go in but the modal is expected to list two products, 10 and 9.99, so index 1
  // below is the $9.99 one.
  const { tile, set } = payTile(['10', '9.99', '']);
  return renderTiles(
    <>
      <PayButtonTile
        tile={tile}
        cardTiles={set}
        cardCode="studio"
        inEditMode={false}
        inAnalyticsMode={inAnalyticsMode}
      />
      <BottomSheetDeprecated />
    </>,
  );
}

describe('PayButtonTile', () => {
  it('in analytics mode the button opens nothing', () => {
    draw(true);
    fireEvent.click(screen.getByRole('button', { name: /Buy from Studio/ }));
    expect(screen.queryByTestId('payButton:modal')).toBeNull();
  });

  it('lists the priced products, a second tap takes one out, and checkout waits for an amount', async () => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: /Buy from Studio/ }));
    const modal = await screen.findByTestId('payButton:modal');
    const products = within(modal).getAllByTestId('payButton:product');
    expect(products).toHaveLength(2);
    const checkout = () => within(modal).getByTestId('payButton:checkout');
    expect(checkout()).toBeDisabled();
    fireEvent.click(within(products[1]!).getByRole('button', { name: /Add/ }));
    expect(checkout()).toHaveTextContent('$9.99');
    expect(checkout()).toBeEnabled();
    // The same button toggles: once its label reads In Cart, a tap takes the product out, and the
    // total falls from $9.99 to $0.00, which disables checkout again.
    fireEvent.click(within(products[1]!).getByRole('button', { name: /In Cart/ }));
    expect(checkout()).toHaveTextContent('$0.00');
    expect(checkout()).toBeDisabled();
  });
});
