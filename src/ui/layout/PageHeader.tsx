import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useLightStatusBar } from '@/core';
import { Button } from '../buttons';
import { APP_TEST_IDS } from '../display';
import './layout.css';

export interface PageHeaderToolbarProps {
  title?: ReactNode;
  titleClassName?: string;
  className?: string;
  color?: string;
  dark?: boolean;
  buttons?: ReactNode;
  buttonSpacing?: boolean;
  buttonColor?: string;
  defaultHref?: string;
  onClickBack?: () => void;
  backButtonLabel?: ReactNode;
  backHref?: string;
  hideBackButton?: boolean;
  haptics?: boolean;
  children?: ReactNode;
}

/**
 * Whether the current entry has one of ours before it. The router keys the first entry of a
 * session "default"; the browser router also numbers entries (`idx` in the history state) and a
 * replace keeps the number, so a screen that replaced the first entry (a start redirect, a
 * deep link) is still first and going back would leave the app or do nothing.
 */
export function hasEarlierEntry(key: string): boolean {
  if (key === 'default') return false;
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx !== 'number' || idx > 0;
}

/** Back handling, first that applies: the caller's, `backHref`, history, `defaultHref`. */
function useBack({ onClickBack, backHref, defaultHref }: PageHeaderToolbarProps) {
  const navigate = useNavigate();
  const location = useLocation();
  return () => {
    if (onClickBack) onClickBack();
    else if (backHref) navigate(backHref, { replace: true });
    else if (hasEarlierEntry(location.key)) navigate(-1);
    else if (defaultHref) navigate(defaultHref, { replace: true });
  };
}

export function PageHeaderToolbar(props: PageHeaderToolbarProps) {
  const {
    title,
    titleClassName,
    className,
    color,
    dark = false,
    buttons,
    buttonSpacing = false,
    buttonColor = 'primary',
    backButtonLabel,
    hideBackButton = false,
    haptics,
    children,
  } = props;
  const back = useBack(props);
  return (
    <IonToolbar
      color={dark ? 'dark' : color}
      className={['quon-page-toolbar', className].filter(Boolean).join(' ')}
    >
      {!hideBackButton && (
        <IonButtons slot="start">
          <Button
            variant="clear"
            rounded
            icon={arrowBack}
            color={dark ? 'white' : buttonColor}
            haptics={haptics}
            data-test={APP_TEST_IDS.PAGE_HEADER.BACK_BUTTON}
            aria-label={typeof backButtonLabel === 'string' ? backButtonLabel : 'Back'}
            onClick={back}
          >
            {backButtonLabel}
          </Button>
        </IonButtons>
      )}
      <IonTitle
        className={['quon-page-toolbar__title', titleClassName].filter(Boolean).join(' ')}
        data-test={APP_TEST_IDS.PAGE_HEADER.TITLE}
      >
        {title}
      </IonTitle>
      {buttons != null && (
        <IonButtons
          slot="end"
          className={buttonSpacing ? 'quon-page-toolbar__buttons--spaced' : undefined}
        >
          {buttons}
        </IonButtons>
      )}
      {children}
    </IonToolbar>
  );
}

export interface PageHeaderV2Props extends PageHeaderToolbarProps {
  headerChildren?: ReactNode;
}

export function PageHeaderV2({ headerChildren, ...toolbar }: PageHeaderV2Props) {
  useLightStatusBar({ disabled: !toolbar.dark });
  return (
    <IonHeader>
      <PageHeaderToolbar {...toolbar} />
      {headerChildren}
    </IonHeader>
  );
}

export interface PageHeaderProps extends Omit<PageHeaderToolbarProps, 'children'> {
  /** Drawn under the toolbar, inside the header. */
  headerChildren?: ReactNode;
}

/** The header of a phone page: the toolbar, back to `defaultHref` without history. */
export function PageHeader({ headerChildren, className, ...toolbar }: PageHeaderProps) {
  return (
    <IonHeader className={['quon-page-header', className].filter(Boolean).join(' ')}>
      <PageHeaderToolbar {...toolbar} />
      {headerChildren}
    </IonHeader>
  );
}
