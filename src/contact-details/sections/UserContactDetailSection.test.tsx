/*
 * Renders the card and its container and checks what a user would find there: the toggle's label
 * or its absence, which body wins, and the zero badge. The card tests go through renderCard, which
 * supplies fixed children, so finding "the items" proves that neither the skeleton nor the empty
 * state took their place. The container is rendered directly.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { appWrapper } from '@/core/queries/testing';
import { pricetagOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import {
  UserContactDetailSection,
  UserContactDetailSectionContainer,
  type UserContactDetailSectionProps,
} from './UserContactDetailSection';

afterEach(cleanup);

const renderCard = (props: Partial<UserContactDetailSectionProps>) =>
  render(
    <UserContactDetailSection title="Tags" {...props}>
      <p>the items</p>
    </UserContactDetailSection>,
    { wrapper: appWrapper() },
  );

describe('UserContactDetailSection', () => {
  // A row is the case name, the props, the toggle text (null for no toggle) and the text the body
  // must show. The first two rows sit on either side of the default peek size: 4 > 3 can expand, 3
  // > 3 cannot.
  it.each([
    ['4 items at peek size 3 can expand', { items: [1, 2, 3, 4] }, 'View More', 'the items'],
    ['3 items at peek size 3 cannot', { items: [1, 2, 3] }, null, 'the items'],
    [
      'empty without an item name shows the children',
      { isEmpty: true, icon: pricetagOutline },
      null,
      'the items',
    ],
    [
      'loading with the skeleton off shows the children',
      { isLoading: true, disableSkeleton: true },
      null,
      'the items',
    ],
    [
      'empty with a name shows the empty state',
      { isEmpty: true, icon: pricetagOutline, itemName: 'tags' },
      null,
      'No tags yet',
    ],
    [
      'the manage variant when expanded',
      { isExpandable: true, isExpanded: true, variant: 'manage' as const },
      'Collapse',
      'the items',
    ],
  ])('%s', (_case, props, toggle, body) => {
    renderCard(props);
    expect(screen.getByText(body)).toBeInTheDocument();
    if (toggle)
      expect(screen.getByRole('button', { name: new RegExp(toggle) })).toBeInTheDocument();
    else
      expect(
        screen.queryByRole('button', { name: /View More|Manage|Collapse/ }),
      ).not.toBeInTheDocument();
  });

  // The title can open the card but not close it, so it is disabled here although the card is
  // expandable.
  it('shows the "0" badge in the empty state and no active title while expanded', () => {
    renderCard({
      isEmpty: true,
      icon: pricetagOutline,
      itemName: 'tags',
      isExpandable: true,
      isExpanded: true,
    });
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Tags/ })).toBeDisabled();
  });

  it('keeps the children of an empty container mounted behind the empty state', () => {
    render(
      <UserContactDetailSectionContainer isEmpty emptyState={<p>Nothing here</p>}>
        <p>the sections</p>
      </UserContactDetailSectionContainer>,
    );
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // getByText does not filter by accessibility, so it still finds children under aria-hidden;
    // the attribute sits on their direct parent.
    expect(screen.getByText('the sections').parentElement).toHaveAttribute('aria-hidden', 'true');
  });
});
