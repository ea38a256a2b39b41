/*
 * Lists the pages that can receive the content and copies into the one the user taps and then
 * confirms. With an organization the pages come from a search, without one from the store. Tapping
 * a page only marks it and raises a confirmation; the request is sent from that confirmation, and
 * its success closes the overlays and navigates to the result. The same list is drawn inside a
 * drawer or as a plain panel.
 */
import { useState } from 'react';
import { warningOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  closeExtraAlertModal,
  closeSlidingDrawer,
  showAlertModal,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { useSearchCards } from '@/org-content/records';
import { LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { CardListItem } from '../summary/CardListItem';
import { copiedPagePath } from './copyNavigation';
import { useCopyPageToPage } from '../records/copyRequests';
import './copy.css';

/**
 * Also the longest organization list on offer, as only the first page of results is read.
 */
export const PICK_PAGE_RESULTS = 25;

export interface PickPagePanelProps {
  card: PageRecord;
  organizationId?: number | string | null;
  inDrawer?: boolean;
}

/** Which page receives the content: the organization's pages, or the user's own. */
export function PickPagePanel({ card, organizationId, inDrawer = false }: PickPagePanelProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const ownPages = useAppSelector((state) => state.cards.currentUserCards) as PageRecord[];
  const search = useSearchCards<PageRecord>({
    organizationId,
    query: '',
    resultsPerPage: PICK_PAGE_RESULTS,
  });
  const copy = useCopyPageToPage(card.connecting_code);
  // Empty while the organization's search has no data yet, so nothing is marked as selected then.
  const offered: PageRecord[] = organizationId
    ? (search.data?.pages[0]?.data?.cards ?? [])
    : ownPages;
  const [picked, setSelected] = useState<PageRecord | null>(null);
  // The first page is marked until the user taps another. The mark is for display only and starts
  // no copy.
  const selected = picked ?? offered[0] ?? null;

  const choose = (page: PageRecord) => {
    setSelected(page);
    // Used in the question alone: the contact's full name, then the page's name, then its
    // connecting code.
    const name = page.contact?.full_name ?? page.name ?? page.connecting_code;
    // The confirmation takes extra alert slot 1, since this panel may itself be shown in the
    // ordinary alert modal and has to stay beneath it.
    dispatch(
      showAlertModal({
        extraAlertIndex: 1,
        panelIcon: warningOutline,
        panelIconColor: 'primary-100',
        confirmButtonType: 'primary',
        buttonText: 'Continue',
        message: `Clicking continue will add the content to ${name}'s page. Are you sure you want to continue?`,
        onConfirm: () =>
          copy.mutate(
            { cardId: page.id },
            {
              onSuccess: (target) => {
                // Drawer, confirmation and alert modal are all closed, because the panel can have
                // been opened in either kind of overlay. The index 1 must match the
                // extraAlertIndex above.
                dispatch(closeSlidingDrawer());
                dispatch(closeExtraAlertModal(1));
                dispatch(closeAlertModal());
                // With an organization this leads to its pages screen with the page open for
                // update, otherwise to the page's own address.
                navigate(
                  copiedPagePath(organizationId, target?.connecting_code ?? page.connecting_code),
                );
              },
            },
          ),
      }),
    );
  };

  // The search's loading state counts only with an organization; the user's own pages are shown
  // without waiting for it. During a copy the list gives way to the indicator, so no second page
  // can be tapped.
  const list =
    copy.isPending || (organizationId && search.isLoading) ? (
      <LoadingIndicator />
    ) : (
      <div className="quon-copy-panel__pages" data-test="pickPagePanel:list">
        {offered.map((page) => (
          <div
            key={page.id}
            className={selected?.id === page.id ? 'quon-copy-panel__page--selected' : undefined}
          >
            <CardListItem card={page} onCardSelected={choose} />
          </div>
        ))}
      </div>
    );

  if (inDrawer) {
    return (
      <SlidingDrawerWrapper
        isStacked
        headerContent={<span className="quon-copy-panel__centred">Pick a page</span>}
        data-test="pickPagePanel"
      >
        {list}
      </SlidingDrawerWrapper>
    );
  }
  return (
    <div className="quon-copy-panel" data-test="pickPagePanel">
      <h2 className="quon-copy-panel__heading quon-copy-panel__centred">Pick a page</h2>
      {list}
    </div>
  );
}
