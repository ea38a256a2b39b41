/*
 * Lays out the navigation column with a fixed logo, header and footer around a scrolling list, and
 * offers arrow bars when the list does not fit. Scroll events and size changes both lead to one
 * measuring function, which stores whether the list overflows and which end it has reached. The
 * two bars are derived from that state, and clicking one scrolls the list, which triggers a new
 * measurement.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { caretDown, caretUp } from 'ionicons/icons';
import { PAGE_ROUTES, WEB_APP_URL, goToUrl, track, useAppDispatch } from '@/core';
import { Icon, SvgQuonLogo } from '@/ui';
import { SideMenuSection, type MenuSection } from './SideMenuSection';
import './sideMenu.css';

export interface ScrollState {
  overflowing: boolean;
  atTop: boolean;
  atBottom: boolean;
}

/**
 * Takes plain numbers so it can be checked without a laid-out element. Browsers may report a
 * fractional `scrollTop`, so less than one pixel left counts as the bottom: 900 - 400 - 499.5 =
 * 0.5 is there, 900 - 400 - 498 = 2 is not. The top test also accepts negative values, as elastic
 * scrolling can give.
 */
export function scrollStateOf(list: {
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
}): ScrollState {
  return {
    overflowing: list.scrollHeight > list.clientHeight,
    atTop: list.scrollTop <= 0,
    atBottom: list.scrollHeight - list.clientHeight - list.scrollTop < 1,
  };
}

/**
 * Used before the first measurement; without overflow neither bar shows, so none flashes up on a
 * list that fits.
 */
const RESTING: ScrollState = { overflowing: false, atTop: true, atBottom: true };

export interface AdminSideMenuFrameProps {
  'data-test'?: string;
  header?: ReactNode;
  sections: MenuSection[];
  children?: ReactNode;
  footer?: ReactNode;
}

/** The console's navigation column: the logo, the header entry, the scrolling sections, the footer. */
export function AdminSideMenuFrame({
  'data-test': dataTest,
  header,
  sections,
  children,
  footer,
}: AdminSideMenuFrameProps) {
  const dispatch = useAppDispatch();
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState<ScrollState>(RESTING);

  // Has no dependencies and so keeps its identity, which lets the effect below set up its observer
  // once instead of after every scroll.
  const measure = useCallback(() => {
    if (list.current) setScroll(scrollStateOf(list.current));
  }, []);
  useEffect(() => {
    measure();
    const observer = new ResizeObserver(measure);
    if (list.current) observer.observe(list.current);
    // The list's own box changes with the window, while its content grows when a folder opens. The
    // second leaves the box's size alone and need not fire a scroll event, so both elements are
    // observed.
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [measure]);

  const openDashboard = () => {
    void dispatch(track('clicked Quon Logo admin mode side nav'));
    goToUrl(WEB_APP_URL + PAGE_ROUTES.dashboard);
  };
  // The browser limits the target to the furthest possible position, so passing the full
  // `scrollHeight` reaches the end: 900 in a 400 window stops at 500.
  const scrollList = (top: number) => list.current?.scrollTo({ top, behavior: 'smooth' });
  const showUp = scroll.overflowing && !scroll.atTop;
  const showDown = scroll.overflowing && !scroll.atBottom;

  return (
    <div className="quon-side-menu" data-test={dataTest}>
      <button
        type="button"
        className="quon-side-menu__logo"
        onClick={openDashboard}
        data-test="admin-side-menu:logo"
      >
        <SvgQuonLogo />
      </button>
      {header}
      <ScrollBar direction="up" shown={showUp} onClick={() => scrollList(0)} />
      <div className="quon-side-menu__list" ref={list} onScroll={measure}>
        <div ref={content} className="quon-side-menu__sections">
          {sections.map((section, index) => (
            <SideMenuSection
              key={section.title ?? index}
              section={section}
              data-test={`admin-side-menu:section:${index}`}
            />
          ))}
          {children}
        </div>
      </div>
      <ScrollBar
        direction="down"
        shown={showDown}
        onClick={() => scrollList(list.current?.scrollHeight ?? 0)}
      />
      {footer}
    </div>
  );
}

/**
 * The button stays mounted while not shown, so a class can change its look; it must then also
 * leave the tab order and the accessibility tree, or keyboard users would land on an invisible
 * control.
 */
function ScrollBar({
  direction,
  shown,
  onClick,
}: {
  direction: 'up' | 'down';
  shown: boolean;
  onClick: () => void;
}) {
  const up = direction === 'up';
  return (
    <button
      type="button"
      className={`quon-side-menu__scroll${shown ? ' quon-side-menu__scroll--shown' : ''}`}
      aria-label={up ? 'Scroll up' : 'Scroll down'}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={onClick}
      data-test={up ? 'admin-side-menu:scrollUp' : 'admin-side-menu:scrollDown'}
    >
      <Icon icon={up ? caretUp : caretDown} size="small" />
    </button>
  );
}
