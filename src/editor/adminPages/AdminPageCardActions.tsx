/*
 * Draws the controls under a page card in one of two forms, chosen by the bulk-select flag in the
 * admin pages state. In bulk mode there is one button that toggles the card's selection. Otherwise
 * there are three icon buttons, whose clicks share a helper that records an event, clears the
 * previewed page and then opens what was asked for. The tooltips go through the store as well,
 * shown on hover and closed on leaving or clicking.
 */
import { analyticsOutline, createOutline, shareSocialOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import {
  closeTooltip,
  setPreviewingAdminPage,
  showTooltip,
  toggleSelectPage,
  track,
  useAppDispatch,
  useSelectAdminPages,
} from '@/core';
import { Icon, SelectionCircle } from '@/ui';
import type { OrganizationCard } from '@/teams/records';
import { isPageSelected } from '../records/pageSelection';
import {
  openPageAnalytics,
  openPageForEditing,
  openPageShare,
} from '../pageDrawer/openPageDrawers';
import './adminPages.css';

export interface AdminPageCardActionsProps {
  card: OrganizationCard;
  contact: OrganizationCard['contact'];
  organizationId: string;
}

interface ActionIconProps {
  label: string;
  icon: string;
  onClick: () => void;
}

/**
 * The label serves as accessible name, tooltip text and, in lower case, the end of the test id:
 * 'Edit' gives 'adminPages:card:edit'. Renaming a label therefore changes the id that tests look
 * for.
 */
function ActionIcon({ label, icon, onClick }: ActionIconProps) {
  const dispatch = useAppDispatch();
  return (
    <button
      type="button"
      className="quon-admin-page-card__action"
      aria-label={label}
      data-test={`adminPages:card:${label.toLowerCase()}`}
      onMouseEnter={(event: MouseEvent<HTMLButtonElement>) =>
        dispatch(showTooltip({ target: event.currentTarget, content: label, position: 'top' }))
      }
      onMouseLeave={() => dispatch(closeTooltip())}
      onClick={() => {
        // Closed before the action runs: if the action takes the button from under the pointer,
        // mouseleave may not fire and the tooltip would stay up.
        dispatch(closeTooltip());
        onClick();
      }}
    >
      <Icon icon={icon} />
    </button>
  );
}

/** The bar under a card: its selection mark in bulk mode, else Edit, Analytics and Share. */
export function AdminPageCardActions({ card, organizationId }: AdminPageCardActionsProps) {
  const dispatch = useAppDispatch();
  const state = useSelectAdminPages();
  const selected = isPageSelected(state, card.id);

  // This return has to stay below the hooks, so that both modes call the same hooks in the same
  // order.
  if (state.isBulkActionSelectMode) {
    return (
      <button
        type="button"
        className="quon-admin-page-card__select"
        aria-pressed={selected}
        aria-label={selected ? 'Deselect page' : 'Select page'}
        data-test="adminPages:card:select"
        onClick={() => {
          void dispatch(track('clicked select button on page'));
          dispatch(toggleSelectPage(card.id));
        }}
      >
        <SelectionCircle isSelected={selected} animate={false} />
      </button>
    );
  }

  // Falls back only on null or undefined, so an empty code on the contact is kept rather than
  // replaced by the card's own. Only Edit uses it; the other two pass the whole card.
  const code = card.contact?.card_connecting_code ?? card.connecting_code ?? '';
  // The event is sent without being awaited, so tracking doesn't hold up the opening. The preview
  // mark is cleared first, so the card no longer counts as previewed when the new content opens.
  const run = (event: string, open: () => void) => {
    void dispatch(track(event));
    dispatch(setPreviewingAdminPage(null));
    open();
  };
  return (
    <div className="quon-admin-page-card__actions">
      <ActionIcon
        label="Edit"
        icon={createOutline}
        onClick={() =>
          run('clicked edit button on page', () =>
            openPageForEditing(dispatch, code, organizationId),
          )
        }
      />
      <ActionIcon
        label="Analytics"
        icon={analyticsOutline}
        onClick={() =>
          run('clicked analytics button on page', () =>
            openPageAnalytics(dispatch, card, organizationId),
          )
        }
      />
      <ActionIcon
        label="Share"
        icon={shareSocialOutline}
        onClick={() => run('clicked share button on page', () => openPageShare(dispatch, card))}
      />
    </div>
  );
}
