/*
 * Shows a phone-sized frame with the template's photos and sample owner text, then the tiles of
 * its content block. The head is drawn from the template passed in, while the block is loaded here
 * by its id and its tiles are placed by the positions from useTileReorder. The controls only
 * imitate a live page: a tapped tile leads to an alert or a tracking event, and the exchange
 * button opens a message. Closing informs the owner and hides the store's expanded drawer.
 */
import { useState } from 'react';
import {
  hideExpandedSlidingDrawer,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  MAIN_WEB_DOMAIN,
  type Tile,
} from '@/core';
import type { ContactExchangeSetting } from '@/contacts/records';
import { Button, DEFAULT_PROFILE_PHOTO, LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import { useTileGroup } from '@/tiles/records';
import { deprecatedTileAlert } from '../content-blocks/ContentBlockOverlays';
import {
  LentDisplayCardTiles,
  LentDividerButton,
  LentProfileImage,
} from '../lent/lentContentParts';
import { useTileReorder } from '../reorder/tileReorder';
import type { PageTemplate, PageTemplateCardRecord } from '../records/pageTemplateQueries';
import './pageTemplateEditor.css';

/**
 * Given as plain numbers in the style object, which React writes as pixels.
 */
const PREVIEW_WIDTH = 342.09;
const PREVIEW_HEIGHT = 740.73;

// A page made from the template gets its owner's link; the preview shows a sample of one.
export const PREVIEW_PAGE_LINK = `${MAIN_WEB_DOMAIN}/page_template`;
export const PREVIEW_NO_CONTENT = 'This page template has no content yet.';

/**
 * A missing list counts like an empty one: undefined and [] both ask the user to assign the
 * template first, and a single card is enough for the live page text.
 */
export const previewExchangeMessage = (cards: readonly unknown[] | undefined) =>
  cards && cards.length > 0
    ? 'To preview this feature, go to the live page(s) where this page template is assigned.'
    : 'To preview this feature, assign this page template to one or more pages and view the live pages.';

/** The head of a page made from the template: its photos and placeholders for the owner's text. */
function TemplatePreviewProfile({ pageTemplate }: { pageTemplate: PageTemplate }) {
  // Set by LentProfileImage through its callback; until it reports true, clicks on the photo do
  // nothing.
  const [tallPhoto, setTallPhoto] = useState(false);
  // Besides the photo's own class, this takes the logo away while the photo is enlarged.
  const [enlarged, setEnlarged] = useState(false);
  const cover = pageTemplate.cover_photo_url;
  const logo = pageTemplate.logo_photo_url;
  return (
    <div className="quon-template-preview__head" data-test="pageTemplatePreview:profile">
      <div className="quon-template-preview__cover">
        {cover ? <img src={cover} alt="" /> : null}
      </div>
      {logo && !enlarged ? <img className="quon-template-preview__logo" src={logo} alt="" /> : null}
      <div
        className={`quon-template-preview__photo${enlarged ? ' quon-template-preview__photo--enlarged' : ''}`}
      >
        <LentProfileImage
          src={pageTemplate.profile_photo_url || DEFAULT_PROFILE_PHOTO}
          isAnimated={enlarged}
          setIsPhotoHeightGreater={setTallPhoto}
          onImageClick={() => {
            // Only a photo reported as taller can be enlarged, and a second click brings it back.
            if (tallPhoto) setEnlarged((shown) => !shown);
          }}
          withShadow
        />
      </div>
      <p className="quon-template-preview__name">First Last</p>
      <p className="quon-template-preview__line">Add Title</p>
      <p className="quon-template-preview__line">Add Location</p>
      <LentDividerButton placeholder={PREVIEW_PAGE_LINK} data-test="pageTemplatePreview:link" />
    </div>
  );
}

export interface PageTemplateMobilePreviewProps {
  /** The template's content block; without one the page shows its head alone. */
  tileGroupId?: string | number | null;
  /**
   * Read only for the button's label: "Save Contact" when prefer_contact_download is set,
   * otherwise, also when the setting is null, "Exchange Contact".
   */
  contactExchangeSetting?: ContactExchangeSetting | null;
  pageTemplate: PageTemplate;
  pageTemplateCards?: readonly PageTemplateCardRecord[];
  onClose?: () => void;
}

/** A phone-sized look at a page made from the template: its head, then its block's tiles. */
export function PageTemplateMobilePreview({
  tileGroupId,
  contactExchangeSetting,
  pageTemplate,
  pageTemplateCards,
  onClose,
}: PageTemplateMobilePreviewProps) {
  const dispatch = useAppDispatch();
  // Called even without an id, since a hook cannot be skipped. The drawing below therefore tests
  // tileGroupId itself before looking at the result.
  const block = useTileGroup(tileGroupId);
  const { topLevelTilePositions } = useTileReorder(block.data?.tile_group_tiles);
  // Falls back to an empty object, so until the types are there a tile counts as not deprecated.
  const tileTypes = useSelectAvailibleTileTypes()?.tile_types ?? {};

  // Passed to the tiles as their edit handler, although nothing is edited here. A deprecated type
  // raises its alert and stops; other tiles are only tracked.
  const tapTile = (tile: Tile) => {
    // Compared with undefined rather than tested for truth, so a type id of 0 would still be
    // looked up.
    const type = tile.tile_type_id !== undefined ? tileTypes[tile.tile_type_id] : undefined;
    if (type?.is_deprecated) {
      dispatch(deprecatedTileAlert());
      return;
    }
    void dispatch(
      track('clicked edit tile button', {
        actionableType: 'tile_group',
        actionableId: tileGroupId ?? undefined,
      }),
    );
  };

  // The frame has three states. No block id, or a loaded block without top-level tiles, gives the
  // empty message; a loaded block with tiles shows them; otherwise the dots appear. The empty case
  // asks for block.data first, so a block still loading is not reported as empty.
  return (
    <SlidingDrawerWrapper
      headerProps={{ transparentBackground: true }}
      onClose={() => {
        // Both calls are needed: onClose lets EditPageTemplate reset its eye button, and the
        // dispatch below takes the drawer off the screen.
        onClose?.();
        dispatch(hideExpandedSlidingDrawer());
      }}
      data-test="pageTemplatePreview"
    >
      <h2 className="quon-mobile-preview__heading quon-template-preview__heading">
        Mobile Page Preview
      </h2>
      <div
        className="quon-template-preview__frame"
        style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}
      >
        <div className="quon-template-preview__scroll">
          <TemplatePreviewProfile pageTemplate={pageTemplate} />
          {!tileGroupId || (block.data && topLevelTilePositions.length === 0) ? (
            <p className="quon-template-preview__empty" data-test="pageTemplatePreview:empty">
              {PREVIEW_NO_CONTENT}
            </p>
          ) : block.data ? (
            <LentDisplayCardTiles
              cardTiles={block.data.tile_group_tiles}
              topLevelTilePositions={topLevelTilePositions}
              inEditMode
              isTileGroup
              cardIsConnection
              currentUserOwnsCard
              inAnalyticsMode={false}
              showEditTileModalFn={tapTile}
            />
          ) : (
            <LoadingIndicator type="dots" />
          )}
        </div>
        <div className="quon-template-preview__bar">
          <Button
            variant="primary"
            className="quon-template-preview__exchange"
            onClick={() =>
              dispatch(
                showInformationAlertModal({ message: previewExchangeMessage(pageTemplateCards) }),
              )
            }
            data-test="pageTemplatePreview:exchange"
          >
            {contactExchangeSetting?.prefer_contact_download ? 'Save Contact' : 'Exchange Contact'}
          </Button>
        </div>
      </div>
    </SlidingDrawerWrapper>
  );
}
