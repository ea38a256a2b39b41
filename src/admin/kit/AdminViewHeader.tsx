/*
 * Draws the top row of an admin page, where each part appears only if its prop asks for it. Typed
 * search text passes through a debouncing hook, which holds what the field shows and reports to
 * onSearch later. The tooltip and the help video are not drawn here but opened by dispatching to
 * the store, so the tooltip needs closing when the header goes away.
 */
import { IonSearchbar } from '@ionic/react';
import { add, chevronBack, informationCircleOutline } from 'ionicons/icons';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeTooltip,
  showAlertModal,
  showTooltip,
  track,
  useAppDispatch,
  type AlertButtonType,
} from '@/core';
import { Button, Icon } from '@/ui';
import { UserDropdownMenu } from '@/shell';
import { useFrameDrawsUserMenu } from './frameUserMenu';
import { HelpVideoPlayer } from './HelpVideoPlayer';
import { useDebouncedSearch } from './useDebouncedSearch';
import './adminKit.css';

export interface AdminViewHeaderProps {
  title?: ReactNode;
  /**
   * An empty string, the default, means no back button. The button navigates to this path and does
   * not step back in history.
   */
  backHref?: string;
  video?: string;
  /**
   * Also the switch for the search field: without a placeholder no field is drawn, even if
   * onSearch is given.
   */
  searchPlaceholder?: string;
  searchValue?: string;
  onSearch?: (text: string) => void;
  ionSearchbarRef?: RefObject<HTMLIonSearchbarElement | null>;
  /**
   * Placed between the search field and the action button.
   */
  children?: ReactNode;
  /**
   * Null, the default, hides the action button. The test is against null alone, so an empty string
   * would still draw a button with just its icon.
   */
  buttonText?: ReactNode;
  onClick?: () => void;
  buttonVariant?: AlertButtonType;
  showUserDropdown?: boolean;
  'data-test'?: string;
}

/** The title row of an admin page: back link, help video, search field and action button. */
export function AdminViewHeader({
  title,
  backHref = '',
  video = '',
  searchPlaceholder,
  searchValue = '',
  onSearch,
  ionSearchbarRef,
  children,
  buttonText = null,
  onClick,
  buttonVariant = 'primary',
  showUserDropdown = false,
}: AdminViewHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The field shows this hook's text rather than searchValue, so keystrokes appear at once while
  // the page hears of them only after a pause.
  const search = useDebouncedSearch(searchValue, onSearch);
  // Keeps the user menu from appearing twice: when the surrounding frame draws it,
  // showUserDropdown has no effect here.
  const frameDrawsUserMenu = useFrameDrawsUserMenu();
  // Leaving the button closes the tooltip, but no leave event comes if the header unmounts under
  // the pointer, for instance when a click elsewhere in the app changes the page. The cleanup
  // covers that case; void makes it return nothing, as React expects.
  useEffect(() => () => void dispatch(closeTooltip()), [dispatch]);

  // Reached only with a non-empty video, since the button is not drawn otherwise. The built-in
  // dismiss button is hidden, which leaves "Close" as the button to leave by.
  const openVideo = () => {
    dispatch(track('clicked admin help video', { pageTitle: title }));
    dispatch(
      showAlertModal({
        bodyContent: <HelpVideoPlayer video={video} />,
        maxWidth: 1024,
        // A way out, whether or not the video plays.
        buttonText: 'Close',
        hideDismissButton: true,
      }),
    );
  };

  return (
    <div className="quon-admin-header-row">
      <header className="quon-admin-header">
        <div className="quon-admin-header__start">
          {backHref && (
            <button
              type="button"
              className="quon-admin-header__icon-button"
              aria-label="Back"
              onClick={() => navigate(backHref)}
            >
              <Icon icon={chevronBack} size="large" />
            </button>
          )}
          <h1 className="quon-admin-header__title">{title}</h1>
          {video && (
            <button
              type="button"
              className="quon-admin-header__icon-button"
              aria-label="See Help Video"
              data-test="adminView:helpVideoButton"
              onMouseEnter={(event) =>
                dispatch(
                  showTooltip({
                    target: event.currentTarget,
                    content: 'See Help Video',
                    width: 26,
                    position: 'bottom',
                  }),
                )
              }
              onMouseLeave={() => dispatch(closeTooltip())}
              onClick={openVideo}
            >
              <Icon icon={informationCircleOutline} size="large" />
            </button>
          )}
        </div>
        <div className="quon-admin-header__end">
          {searchPlaceholder && (
            <IonSearchbar
              ref={ionSearchbarRef}
              className="quon-admin-header__search"
              inputmode="search"
              placeholder={searchPlaceholder}
              value={search.text}
              data-test="adminView:search"
              onIonInput={(event) => search.type(event.detail.value ?? '')}
              onIonClear={search.clear}
            />
          )}
          {children}
          {buttonText !== null && (
            <div className="quon-admin-header__button">
              <Button variant={buttonVariant} size="small" fullWidth icon={add} onClick={onClick}>
                {buttonText}
              </Button>
            </div>
          )}
        </div>
      </header>
      {showUserDropdown && !frameDrawsUserMenu && (
        <div className="quon-admin-header__user-menu">
          <UserDropdownMenu />
        </div>
      )}
    </div>
  );
}
