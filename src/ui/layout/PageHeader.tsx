import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useLightStatusBar } from '@/core';
import { Button } from '../buttons';
import { START_TEST_IDS } from '../display';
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

// A labelled end button that carries an icon, which it can show alone.
const COLLAPSIBLE = '.quon-button__content:has(> .quon-icon) > .quon-button__text';

/**
 * Keeps the title clear of the toolbar's buttons. It writes how far the start and end buttons
 * reach in (`--quon-toolbar-start`, `--quon-toolbar-end`), so the title stays centred over the
 * whole toolbar while it fits between them and otherwise sits beside them, on two lines at most;
 * and when the title does not fit on one line beside the end buttons' full labels, those that
 * have an icon show only the icon (`data-compact`), their label staying their name.
 */
function useToolbarSides(toolbar: RefObject<HTMLIonToolbarElement | null>, key: string) {
  useLayoutEffect(() => {
    const bar = toolbar.current;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    const side = (slot: string) =>
      bar.querySelector<HTMLElement>(`:scope > ion-buttons[slot='${slot}']`);
    const title = bar.querySelector<HTMLElement>('.quon-page-toolbar__title');
    // The end buttons' reach with their labels shown, kept while they show only icons.
    let fullEnd = 0;
    const measure = () => {
      const box = bar.getBoundingClientRect();
      if (box.width === 0) return; // a page kept out of view
      const rtl = getComputedStyle(bar).direction === 'rtl';
      const reach = (element: HTMLElement | null, fromLeft: boolean) => {
        const rect = element?.getBoundingClientRect();
        if (!rect || rect.width === 0) return 0;
        return Math.ceil(fromLeft ? rect.right - box.left : box.right - rect.left);
      };
      const start = reach(side('start'), !rtl);
      const end = reach(side('end'), rtl);
      const compact = bar.hasAttribute('data-compact');
      if (!compact) fullEnd = end;
      bar.style.setProperty('--quon-toolbar-start', `${start}px`);
      bar.style.setProperty('--quon-toolbar-end', `${end}px`);
      if (!title) return;
      // Beside full labels the title has the room between the buttons; filling all of it, it
      // is cut short there.
      const room = box.width - start - fullEnd;
      const collapsible = side('end')?.querySelector(COLLAPSIBLE) != null;
      const shouldCompact = collapsible && title.getBoundingClientRect().width >= room - 1;
      if (shouldCompact !== compact) bar.toggleAttribute('data-compact', shouldCompact);
    };
    const observer = new ResizeObserver(measure);
    for (const element of [bar, title, side('start'), side('end')]) {
      if (element) observer.observe(element);
    }
    return () => observer.disconnect();
  }, [toolbar, key]);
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
  const toolbar = useRef<HTMLIonToolbarElement>(null);
  useToolbarSides(toolbar, `${!hideBackButton}:${buttons != null}`);
  return (
    <IonToolbar
      ref={toolbar}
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
            data-test={START_TEST_IDS.PAGE_HEADER.BACK_BUTTON}
            aria-label={typeof backButtonLabel === 'string' ? backButtonLabel : 'Back'}
            onClick={back}
          >
            {backButtonLabel}
          </Button>
        </IonButtons>
      )}
      <div className="quon-page-toolbar__title-row">
        <IonTitle
          className={['quon-page-toolbar__title', titleClassName].filter(Boolean).join(' ')}
          data-test={START_TEST_IDS.PAGE_HEADER.TITLE}
        >
          <span className="quon-page-toolbar__text">{title}</span>
        </IonTitle>
      </div>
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
