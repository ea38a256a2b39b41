/*
 * Draws a page in a phone-sized frame inside a sliding drawer, from a record handed in or one
 * loaded by its code. A given record wins over the code. The page and its contact exchange setting
 * are fetched only where the caller did not supply them, and the scroll area shows a spinner
 * meanwhile. The bar beneath depends on the card alone: copying for an inspiration page, saving
 * the contact for any other.
 */
import { lazy, Suspense } from 'react';
import { useContactExchangeSetting, type ContactExchangeSetting } from '@/contacts/records';
import { useCard } from '@/shell/records';
import { LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { ContactSaveFlow } from '../save-contact/ContactSaveFlow';
import { ViewPage } from '../view/ViewPage';
import { MOBILE_PREVIEW_FRAME_ID, MOBILE_PREVIEW_SIDE_DRAWER_ID } from './previewIds';
import './preview.css';

/**
 * React.lazy needs a module with a default export, so the named one is wrapped. The chunk is
 * fetched when an inspiration page first shows its bar.
 */
const CopyContentButton = lazy(() =>
  import('../copy/CopyContentButton').then((module) => ({ default: module.CopyContentButton })),
);

/**
 * A plain number, to which React adds "px" as a style; the height is a string with its unit, so
 * callers can pass another CSS length.
 */
export const MOBILE_PREVIEW_WIDTH = 342.09;
export const MOBILE_PREVIEW_HEIGHT = '740.73px';

export interface MobilePreviewProps {
  card?: PageRecord;
  cardCode?: string;
  showCloseButton?: boolean;
  organizationId?: number | string | null;
  contentBlockName?: string;
  pageTemplateName?: string;
  contactExchangeSetting?: ContactExchangeSetting | null;
  height?: string;
}

/** A page as a phone shows it, with its real action bar, inside a phone-sized frame. */
export function MobilePreview({
  card: given,
  cardCode,
  showCloseButton = false,
  organizationId,
  contentBlockName,
  pageTemplateName,
  contactExchangeSetting,
  height = MOBILE_PREVIEW_HEIGHT,
}: MobilePreviewProps) {
  // Hooks must run on every render, so a given record is signalled by an undefined code instead of
  // by skipping the call.
  const loaded = useCard({ cardCode: given ? undefined : cardCode });
  const card = given ?? ((loaded.data?.card ?? undefined) as PageRecord | undefined);
  const setting = useContactExchangeSetting(given?.contact_exchange_setting_id, {
    enabled: !contactExchangeSetting,
  });
  const exchangeSetting = contactExchangeSetting ?? setting.data ?? null;
  // Each query counts only if its result is needed: a given card ignores the page query, and a
  // given setting ignores the setting query.
  const loading = (!given && loaded.isLoading) || (!contactExchangeSetting && setting.isLoading);

  return (
    <SlidingDrawerWrapper
      hideHeader={!showCloseButton}
      headerProps={{ transparentBackground: true }}
      data-test="mobilePreview"
    >
      <h2 className="quon-mobile-preview__heading">Mobile Page Preview</h2>
      <div
        id={MOBILE_PREVIEW_FRAME_ID}
        className="quon-mobile-preview__frame"
        style={{ width: MOBILE_PREVIEW_WIDTH, height }}
      >
        <div className="quon-mobile-preview__scroll">
          {loading || !card ? (
            <LoadingIndicator data-test="mobilePreview:loading" />
          ) : (
            <ViewPage card={card} mobilePreview />
          )}
        </div>
        {card ? (
          <div className="quon-mobile-preview__bar">
            {card.inspiration ? (
              <Suspense fallback={null}>
                <CopyContentButton
                  card={card}
                  parentId={MOBILE_PREVIEW_SIDE_DRAWER_ID}
                  organizationId={organizationId}
                  contentBlockName={contentBlockName}
                  pageTemplateName={pageTemplateName}
                />
              </Suspense>
            ) : (
              <ContactSaveFlow card={card} isPreviewMode contactExchangeSetting={exchangeSetting} />
            )}
          </div>
        ) : null}
      </div>
    </SlidingDrawerWrapper>
  );
}
