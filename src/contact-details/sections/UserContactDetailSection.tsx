/*
 * Draws a card with a title row, an optional input row and a body, along with the empty state it
 * can show and a container for several cards. The card keeps no expanded state of its own: its
 * buttons call onToggleExpand, and the owner answers with a new isExpanded. Whether it can expand
 * is worked out once and then governs the title button, the toggle and the extra content. The body
 * is chosen in order: skeleton while loading, then the empty state, then the children.
 */
import {
  chevronDownOutline,
  chevronUpOutline,
  ellipsisVertical,
  removeOutline,
} from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHaptics } from '@/core';
import { AnimatedReveal } from '@/ui';
import './sections.css';

export type SectionVariant = 'default' | 'manage';

/**
 * Each entry pairs the button text with its icon. The collapsed pair is what the button offers
 * while the card is closed, so it names the action and not the state.
 */
const TOGGLE_LABELS: Record<
  SectionVariant,
  { collapsed: [string, string]; expanded: [string, string] }
> = {
  default: {
    collapsed: ['View More', chevronDownOutline],
    expanded: ['View Less', chevronUpOutline],
  },
  manage: { collapsed: ['Manage', ellipsisVertical], expanded: ['Collapse', removeOutline] },
};

export interface UserContactDetailSectionProps {
  title: ReactNode;
  icon?: string;
  subTitle?: ReactNode;
  subTitleInputs?: ReactNode;
  input?: ReactNode;
  /**
   * Shows the input while the card is collapsed; once expanded, the input appears without it.
   */
  showInput?: boolean;
  children?: ReactNode;
  expandableContent?: ReactNode;
  isExpanded?: boolean;
  isExpandable?: boolean;
  onToggleExpand?: () => void;
  variant?: SectionVariant;
  isLoading?: boolean;
  disableSkeleton?: boolean;
  peekSize?: number;
  itemHeight?: number;
  hasNextPage?: boolean;
  /**
   * Used for its length alone. The card does not draw these, so the caller passes the visible rows
   * as children.
   */
  items?: readonly unknown[];
  isEmpty?: boolean;
  itemName?: string;
  disablePadding?: boolean;
  disableHaptics?: boolean;
  /**
   * The id of the box around the expandable content, so no element carries it while that content
   * is not shown.
   */
  scrollBoxId?: string;
  animate?: boolean;
  'data-test'?: string;
}

/** The one card every list about a contact is shown in. */
export function UserContactDetailSection({
  title,
  icon,
  subTitle,
  subTitleInputs,
  input,
  showInput = false,
  children,
  expandableContent,
  isExpanded = false,
  isExpandable = false,
  onToggleExpand,
  variant = 'default',
  isLoading = false,
  disableSkeleton = false,
  peekSize = 3,
  itemHeight = 80,
  hasNextPage = false,
  items = [],
  isEmpty = false,
  itemName,
  disablePadding = false,
  disableHaptics = false,
  scrollBoxId,
  animate = false,
  'data-test': dataTest,
}: UserContactDetailSectionProps) {
  const { hapticsImpactLight } = useHaptics();
  // A further page makes the card expandable however few items are loaded. Otherwise the count
  // must exceed the peek size: with the default of 3, three items cannot expand and four can.
  const canExpand = isExpandable || hasNextPage || items.length > peekSize;
  const toggle = () => {
    // The haptic call is not awaited, so the toggle does not wait for it.
    if (!disableHaptics) void hapticsImpactLight();
    onToggleExpand?.();
  };
  const [label, toggleIcon] = TOGGLE_LABELS[variant][isExpanded ? 'expanded' : 'collapsed'];
  // The extra content is added below the children and does not replace them, so callers should
  // pass only what the peek leaves out.
  const showExpandable = isExpanded && canExpand && expandableContent !== undefined;

  let body: ReactNode = children;
  // Loading is tested before empty, so a list that has not arrived yet is not reported as having
  // no items. The defaults give three placeholders of 80 pixels each, which holds the space the
  // rows will take.
  if (isLoading && !disableSkeleton) {
    body = Array.from({ length: peekSize }, (_, index) => (
      <div
        key={index}
        className="quon-section-skeleton"
        style={{ height: itemHeight }}
        data-test="contactSection:skeleton"
      />
    ));
  } else if (isEmpty && itemName && icon) {
    // Needs both a name and an icon; if either is missing, an empty list falls through to its
    // children.
    body = <SectionEmptyState icon={icon} name={itemName} />;
  }

  // The whole body box depends on children being defined: without them the skeleton, empty state
  // and expandable content are not drawn either. The toggle is hidden while loading.
  return (
    <section className="quon-contact-section" data-test={dataTest}>
      <div className="quon-contact-section__title-row">
        <button
          type="button"
          className="quon-contact-section__title"
          disabled={!canExpand || isExpanded}
          onClick={toggle}
        >
          {icon && <IonIcon icon={icon} aria-hidden="true" />}
          <span className="quon-contact-section__title-text">{title}</span>
          {subTitle && <span className="quon-contact-section__subtitle">{subTitle}</span>}
        </button>
        {subTitleInputs}
        {canExpand && !isLoading && (
          <button type="button" className="quon-contact-section__toggle" onClick={toggle}>
            {label}
            <IonIcon icon={toggleIcon} aria-hidden="true" />
          </button>
        )}
      </div>
      {input && (isExpanded || showInput) && (
        <div className="quon-contact-section__input">{input}</div>
      )}
      {children !== undefined && (
        <div
          className={`quon-contact-section__body${disablePadding ? ' quon-contact-section__body--flush' : ''}`}
        >
          {body}
          {showExpandable &&
            (animate ? (
              <AnimatedReveal show revealDirection="top-down" fullWidth>
                <div id={scrollBoxId} className="quon-contact-section__more">
                  {expandableContent}
                </div>
              </AnimatedReveal>
            ) : (
              <div id={scrollBoxId} className="quon-contact-section__more">
                {expandableContent}
              </div>
            ))}
        </div>
      )}
    </section>
  );
}

export interface SectionEmptyStateProps {
  icon: string;
  name: string;
}

export function SectionEmptyState({ icon, name }: SectionEmptyStateProps) {
  return (
    <div className="quon-section-empty">
      <div className="quon-section-empty__circle">
        <IonIcon icon={icon} aria-hidden="true" />
        <span className="quon-section-empty__badge">0</span>
      </div>
      <p className="quon-section-empty__text">No {name} yet</p>
    </div>
  );
}

export interface UserContactDetailSectionContainerProps {
  children?: ReactNode;
  isEmpty?: boolean;
  emptyState?: ReactNode;
}

/** Keeps the sections mounted behind an empty state, so their queries and drafts survive. */
export function UserContactDetailSectionContainer({
  children,
  isEmpty = false,
  emptyState,
}: UserContactDetailSectionContainerProps) {
  // The wrapper around the children keeps its place in the tree whether or not the empty state is
  // drawn, which is why React does not remount them. Passing undefined in place of false leaves
  // the aria-hidden attribute out altogether.
  return (
    <div className="quon-section-container">
      {isEmpty && emptyState}
      <div
        className={isEmpty ? 'quon-section-container__hidden' : undefined}
        aria-hidden={isEmpty || undefined}
      >
        {children}
      </div>
    </div>
  );
}
