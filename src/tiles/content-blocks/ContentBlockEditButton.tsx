/*
 * Draws the edit button of a placed content block and decides on click where editing takes place.
 * In the admin console it stacks a drawer over the current view; a team admin is first asked, then
 * taken to another route; an override editor goes straight to the card's fields. The page
 * template's own block is recognised by its id and leads to the template's editor instead of the
 * block's, except where the override drawer or the card's fields apply. The drawer panels are
 * loaded lazily, so they are fetched only when first shown.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { lazy, Suspense, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID,
  PAGE_ROUTES,
  showAlertModal,
  useAppDispatch,
  useIsAdminView,
  useSelectCurrentUser,
  type Card,
  type CardTiles,
  type Tile,
} from '@/core';
import { Button, LoadingIndicator } from '@/ui';
import { useGetCardTileContentBlockInfo } from '../records/useGetCardTileContentBlockInfo';
import './contentBlocks.css';

// The panels' module, not the organization-content face: a face loaded lazily keeps every
// re-export and ties the chunks into a cycle.
const EditContentBlock = lazy(() =>
  import('@/org-content/content-blocks/EditContentBlock').then((module) => ({
    default: module.EditContentBlock,
  })),
);
/**
 * lazy expects a module with a default export, so the named panel is mapped to one. This panel and
 * the next come from the same module.
 */
const EditPageTemplate = lazy(() =>
  import('@/org-content/panels/LeastPanels').then((module) => ({
    default: module.EditPageTemplate,
  })),
);
const EditPageContentBlockOverridesFields = lazy(() =>
  import('@/org-content/panels/LeastPanels').then((module) => ({
    default: module.EditPageContentBlockOverridesFields,
  })),
);

export interface ContentBlockEditButtonProps {
  tile: Tile;
  cardTiles: CardTiles;
  /**
   * May be missing. The template test then fails, so the block is treated as an ordinary one, and
   * the override route is not taken.
   */
  card?: Card;
  teamAdminEditing: boolean;
  overrideEditing: boolean;
}

/**
 * Turns ids into text so that numbers and strings compare alike. Null and undefined become an
 * empty string, while 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The block's id without the "tg" its placed tile carries. */
export function contentBlockId(tile: Tile): string {
  // Only a leading 'tg' is removed: 'tg12' gives '12', and a plain 12 gives '12' as well.
  return text(tile.id).replace(/^tg/, '');
}

/** Whether the signed-in user's organization may edit the page's fields from the console. */
export function isBrandOverrideOrganization(organization: unknown): boolean {
  const parentId = text(
    (organization as Record<string, unknown> | null)?.brand_parent_organization_id,
  );
  // Without the first test, an organization with no parent would match when the configured id is
  // empty, since both sides would be empty text.
  return (
    OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID !== '' &&
    parentId === OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID
  );
}

/** Sends the editor to the right place for a placed block: the first test that holds decides. */
export default function ContentBlockEditButton({
  tile,
  cardTiles,
  card,
  teamAdminEditing,
  overrideEditing,
}: ContentBlockEditButtonProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const inAdminConsole = useIsAdminView();
  const currentUser = useSelectCurrentUser();
  const info = useGetCardTileContentBlockInfo(cardTiles);

  const blockId = contentBlockId(tile);
  const templateBlockId = text(card?.page_template?.tile_group_id);
  // The block must have a template to match: on a page without one, templateBlockId is empty and
  // the block counts as ordinary.
  const isTemplateBlock = templateBlockId !== '' && blockId === templateBlockId;
  const exchangeSettingId = card?.page_template?.contact_exchange_setting_id;

  // The content is a lazy panel, so it is wrapped in Suspense here to show a loading indicator
  // until its module arrives.
  const stack = (content: ReactNode, backdrop: boolean) =>
    dispatch(
      addSlidingDrawerToStack({
        backdrop,
        content: <Suspense fallback={<LoadingIndicator />}>{content}</Suspense>,
      }),
    );

  // The order of the tests matters. The brand override is the narrower console case, so it has to
  // come before the general one, and the console as a whole comes before the team and override
  // flags. If none holds, the click does nothing.
  const open = () => {
    // This case ignores isTemplateBlock: such an organization gets the override fields for the
    // template's block too.
    if (inAdminConsole && isBrandOverrideOrganization(currentUser?.organization)) {
      stack(
        <EditPageContentBlockOverridesFields
          card={card}
          contentBlockInfo={info}
          cardTiles={cardTiles}
          isStacked
        />,
        false,
      );
    } else if (inAdminConsole) {
      // The template editor is addressed through the card's ids, the block editor through the
      // tile's organization and the id without its prefix.
      stack(
        isTemplateBlock ? (
          <EditPageTemplate
            organizationId={card?.organization_id}
            pageTemplateId={card?.page_template_id}
            contactExchangeSettingId={exchangeSettingId}
            isStacked
          />
        ) : (
          <EditContentBlock organizationId={tile.organization_id} tileGroupId={blockId} isStacked />
        ),
        true,
      );
    } else if (teamAdminEditing) {
      // Three destinations: the template editor for the template's block, the organization's block
      // route when the tile has no team, and the team's route otherwise. A tile 'tg12' with team 5
      // opens block '12' under team 5.
      const route = isTemplateBlock
        ? PAGE_ROUTES.contentBlocks.pageTemplateEdit(
            text(card?.organization_id),
            text(card?.page_template_id),
            text(exchangeSettingId),
          )
        : text(tile.team_id) === ''
          ? PAGE_ROUTES.contentBlocks.edit(text(tile.organization_id), blockId)
          : PAGE_ROUTES.contentBlocks.teamEdit(
              text(tile.organization_id),
              text(tile.team_id),
              blockId,
            );
      dispatch(
        showAlertModal({
          header: 'Edit Content Block in Team Settings',
          message:
            'You can edit this content block in the Team Settings page, and this will affect all pages with this content block.',
          buttonText: 'Take me there',
          panelIcon: informationCircleOutline,
          panelIconColor: 'gray-500',
          // The route was worked out at the click, and leaving the page waits until the user
          // confirms.
          onConfirm: () => navigate(route),
        }),
      );
    } else if (overrideEditing && card) {
      // The route is built from the page's connecting code, which is why this branch also requires
      // a card.
      navigate(PAGE_ROUTES.contentBlocks.cardFields(text(card.connecting_code)));
    }
  };

  return (
    <div className="quon-tile-group__button-row">
      <Button variant="clear" onClick={open} data-test="tileGroup:editButton">
        {isTemplateBlock ? 'Edit Page Template' : 'Edit Content Block'}
      </Button>
    </div>
  );
}
