/*
 * Shows a directory as a row of member cards and opens the full, searchable list in a modal. The
 * tile fetches nothing itself: the modal component receives the setters for the preview cards and
 * the loading flag, and the row draws whatever they hold. The modal is therefore mounted all the
 * time, also while closed. Clicking a card tracks the click and goes to the member's page, and the
 * header arrow and "View All" both open the modal.
 */
import { arrowForwardCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { DESKTOP_LAYOUT_WIDTH, useCurrentWidth } from '@/core';
import { GroupSearchModal } from '@/org-content';
import { memberPagePath, type DirectoryMemberEntry } from '@/org-content/records';
import { DEFAULT_PROFILE_PHOTO } from '@/ui';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { TileIcon } from '../shared/TileIcon';
import { useTrackTile } from '../shared/useTileActions';
import './directory.css';

const K = TileKeys.directory;
/**
 * Applies from the desktop width up; a narrower screen shows all preview cards in the scrolling
 * row. With five cards, a width of 1280 shows three and a width of 390 shows five.
 */
const DESKTOP_PREVIEW_COUNT = 3;

/** A directory's members in a sideways row, with all of them searchable in a modal. */
export default function DirectoryTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const navigate = useNavigate();
  const trackTile = useTrackTile();
  const width = useCurrentWidth();
  const title = getFieldValue(tile, K.title.key, cardTiles);
  const groupUuid = getFieldValue(tile, K.group_uuid.key, cardTiles);
  const [showModal, setShowModal] = useState(false);
  // Filled by GroupSearchModal through its setter. It stays empty for a directory without members
  // or after a failed load, and the row is then "View All" alone.
  const [previewCards, setPreviewCards] = useState<DirectoryMemberEntry[]>([]);
  // Without a directory nothing loads, so there is nothing to wait for.
  const [isLoading, setIsLoading] = useState(Boolean(groupUuid));
  const shown =
    width >= DESKTOP_LAYOUT_WIDTH ? previewCards.slice(0, DESKTOP_PREVIEW_COUNT) : previewCards;

  // Neither tracking call is awaited, so a slow or failing one does not hold up the navigation.
  // Both events are sent for a single click, in this order. Analytics mode is not checked here, so
  // cards lead to member pages in that mode too.
  const openMember = (member: DirectoryMemberEntry) => {
    void trackTile('clicked directory tile button', tile.id);
    void trackTile('clicked view member page in directory', tile.id);
    navigate(memberPagePath(member.connecting_code));
  };
  // Drawn at the end of the row once loading is over, whatever the number of members, so an empty
  // or failed directory can still be opened.
  const viewAll = (
    <button
      type="button"
      className="quon-directory-view-all"
      onClick={() => setShowModal(true)}
      data-test="directoryTile:viewAll"
    >
      <TileIcon icon={arrowForwardCircleOutline} size="2.5rem" />
      <span>View All</span>
    </button>
  );

  // In edit mode the header offers "Edit" in place of the search arrow, but the member row below
  // keeps working. An empty photo_url counts as missing and gets the default photo with its own
  // class. encodeURI turns a double quote in the address into %22, so it cannot end the quoted CSS
  // url early. GroupSearchModal sits outside the row and the loading check because it supplies the
  // data for both; rendering it only when showModal is true would leave the row without members.
  return (
    <Badged tile={tile} inAnalyticsMode={inAnalyticsMode} tileAnalytics={tileAnalytics}>
      <div data-test="tile:directory">
        {inEditMode ? (
          <TileTitleAndEditButton
            title={title}
            inEditMode
            onClick={() => showEditTileModalFn?.(tile)}
          />
        ) : (
          <div className="quon-directory-header">
            <strong>{title}</strong>
            <button
              type="button"
              className="quon-directory-header__open"
              onClick={() => setShowModal(true)}
              aria-label="Search the directory"
            >
              <TileIcon icon={arrowForwardCircleOutline} size="2rem" />
            </button>
          </div>
        )}
        <div className="quon-directory-row">
          {isLoading
            ? Array.from({ length: 3 }, (_, index) => (
                <div key={index} className="quon-directory-card" data-test="directoryTile:skeleton">
                  <div className="quon-directory-card__picture quon-directory-skeleton" />
                  <div className="quon-directory-skeleton quon-directory-skeleton--line" />
                  <div className="quon-directory-skeleton quon-directory-skeleton--wide" />
                </div>
              ))
            : shown.map((member) => (
                <button
                  key={member.id}
                  type="button"
                  className="quon-directory-card"
                  onClick={() => openMember(member)}
                  data-test="directoryTile:member"
                >
                  <span
                    className={`quon-directory-card__picture${member.photo_url ? '' : ' quon-directory-card__picture--default'}`}
                    style={{
                      backgroundImage: `url("${encodeURI(member.photo_url || DEFAULT_PROFILE_PHOTO)}")`,
                    }}
                  />
                  <span className="quon-directory-card__name">{member.name}</span>
                  <span className="quon-directory-card__title">{member.title}</span>
                </button>
              ))}
          {!isLoading && viewAll}
        </div>
      </div>
      <GroupSearchModal
        showModal={showModal}
        setShowModal={setShowModal}
        modalTitle={title}
        groupUuid={groupUuid}
        cardClickCallback={() =>
          void trackTile('clicked view member page in directory search modal', tile.id)
        }
        setPreviewCards={setPreviewCards}
        setIsLoading={setIsLoading}
      />
    </Badged>
  );
}
