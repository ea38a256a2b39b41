// The list kit of the phone content-block pages: header, section band, card and empty panel.
import { add, ellipsisVertical } from 'ionicons/icons';
import { format, parseISO } from 'date-fns';
import { Button, IconButton, PageHeader } from '@/ui';
import { UNTITLED_CONTENT_BLOCK } from './ContentBlockOverlays';
import type { ListedTileGroup } from '../records/tileGroupQueries';
import './contentBlockLists.css';

type Id = string | number;

/**
 * A missing or empty timestamp gives an empty string, not an error. Any other text must be a valid
 * ISO date, because date-fns throws a RangeError when it formats an invalid one. The day is that
 * of the user's local time zone, so it can differ from the day written in a UTC timestamp.
 */
export const lastEditedOn = (updatedAt: string | undefined) =>
  updatedAt ? format(parseISO(updatedAt), 'MMM d, yyyy') : '';

export function ContentBlocksPageHeader({
  defaultHref,
  pageHeader,
  handleNewContentBlockClick,
  isCreating = false,
}: {
  defaultHref: string;
  /**
   * The words in front of "Content Block" in the title: "Team" gives "Team Content Block".
   */
  pageHeader: string;
  handleNewContentBlockClick: () => void;
  /**
   * Puts the "New" button into its loading state while the caller creates a block.
   */
  isCreating?: boolean;
}) {
  return (
    <PageHeader
      title={`${pageHeader} Content Block`}
      titleClassName="quon-block-list__title"
      defaultHref={defaultHref}
      buttons={
        <Button
          variant="clear"
          color="secondary"
          size="small"
          icon={add}
          onClick={handleNewContentBlockClick}
          isLoading={isCreating}
          data-test="contentBlocks:new"
        >
          New
        </Button>
      }
    />
  );
}

export function ContentBlocksSectionHeader({
  title,
  description,
}: {
  title: string;
  /**
   * A missing or empty description leaves out its paragraph, so the band shows the title alone.
   */
  description?: string;
}) {
  return (
    <div className="quon-block-section" data-test="contentBlocks:section">
      <b>{title}</b>
      {description && <p>{description}</p>}
    </div>
  );
}

/** A placeholder of our own stands where the dog-face artwork would go. */
export function ContentBlocksEmptyState() {
  return (
    <div className="quon-block-empty" data-test="contentBlocks:empty">
      <span className="quon-block-empty__art" aria-hidden="true">
        🐶
      </span>
      <h3>Content Block go here.</h3>
      <p>
        Create a consistent look for your team with content that syncs across the team members&apos;
        pages you choose.
      </p>
    </div>
  );
}

/**
 * The card reports clicks and changes nothing itself. The handlers are optional, and a click whose
 * handler is missing has no effect.
 */
export interface ContentBlockCardProps {
  tileGroup: ListedTileGroup;
  /**
   * Controls the more button and the edit button together. "Add to Pages" stays available on a
   * block the user may not edit.
   */
  isEditable: boolean;
  handleMoreClick?: (tileGroup: ListedTileGroup) => void;
  handleEditContentBlockClick?: (id: Id) => void;
  handleAddToPageOnOrgContentBlockClick?: (id: Id, organizationId: Id | null | undefined) => void;
  /**
   * Takes a definite team id, unlike the organization handler above, whose second argument may be
   * null or undefined.
   */
  handleAddToPageOnTeamContentBlockClick?: (id: Id, teamId: Id) => void;
}

export function ContentBlockCard({
  tileGroup,
  isEditable,
  handleMoreClick,
  handleEditContentBlockClick,
  handleAddToPageOnOrgContentBlockClick,
  handleAddToPageOnTeamContentBlockClick,
}: ContentBlockCardProps) {
  // Chooses the handler by the block's owner. With team_id 7 and a team handler, that handler
  // receives the block's id and 7; with team_id null, the organization handler receives the
  // block's id and organization_id.
  const addToPages = () => {
    const teamId = tileGroup.team_id;
    // Both conditions are needed: a team block on a page that passes no team handler goes to the
    // organization handler instead. An id of 0 would still count as a team, since only null and
    // undefined are ruled out.
    if (teamId !== null && teamId !== undefined && handleAddToPageOnTeamContentBlockClick) {
      handleAddToPageOnTeamContentBlockClick(tileGroup.id, teamId);
    } else {
      handleAddToPageOnOrgContentBlockClick?.(tileGroup.id, tileGroup.organization_id);
    }
  };
  // The block's id is part of the card's test id, so one card can be found in a list. The buttons
  // inside share fixed ids and have to be looked up within their card. The edited line is left out
  // when the block has no updated_at.
  return (
    <article className="quon-block-card" data-test={`contentBlockCard:${tileGroup.id}`}>
      {isEditable && (
        <IconButton
          className="quon-block-card__more"
          icon={ellipsisVertical}
          aria-label="more"
          onClick={() => handleMoreClick?.(tileGroup)}
          data-test="contentBlockCard:more"
        />
      )}
      <h3>{tileGroup.name || UNTITLED_CONTENT_BLOCK}</h3>
      {tileGroup.updated_at && (
        <p className="quon-block-card__edited">{`Last edited ${lastEditedOn(tileGroup.updated_at)}`}</p>
      )}
      <div className="quon-block-card__buttons">
        {isEditable && (
          <Button
            variant="primary"
            size="small"
            onClick={() => handleEditContentBlockClick?.(tileGroup.id)}
            data-test="contentBlockCard:edit"
          >
            Edit Content Block
          </Button>
        )}
        <Button
          variant="secondary"
          size="small"
          onClick={addToPages}
          data-test="contentBlockCard:addToPages"
        >
          Add to Pages
        </Button>
      </div>
    </article>
  );
}
