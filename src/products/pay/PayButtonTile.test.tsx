import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetDeprecated } from '@/ui';
import { renderTiles } from '@/tiles/testing';
import PayButtonTile from './PayButtonTile';
import { payTile } from './testing';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

function draw(inAnalyticsMode = false) {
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

  it('lists the priced products, and a second tap takes a product out again', async () => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: /Buy from Studio/ }));
    const modal = await screen.findByTestId('payButton:modal');
    const products = within(modal).getAllByTestId('payButton:product');
    expect(products).toHaveLength(2);
    fireEvent.click(within(products[1]!).getByRole('button', { name: /Add/ }));
    expect(within(modal).getByRole('button', { name: /Checkout/ })).toHaveTextContent('$9.99');
    fireEvent.click(within(products[1]!).getByRole('button', { name: /In Cart/ }));
    expect(within(modal).getByRole('button', { name: /Checkout/ })).toHaveTextContent('$0.00');
  });
});
