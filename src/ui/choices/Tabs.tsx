/*
 * Shows a list of names as an Ionic segment control and keeps the current selection in its own
 * state. A tap updates that state at once, then informs the parent and gives a light haptic
 * impact. The selectedTab prop does not lock the selection: it is applied when it changes, and
 * taps can move away from it in between. Names are used as keys and values, so they must be
 * unique.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useHaptics } from '@/core';
import type { Color } from '@ionic/core';
import './choices.css';

export interface TabNotification {
  label?: ReactNode;
}

export interface TabsProps {
  /** The tab names, each both value and label. */
  tabs: string[];
  /**
   * Used only for the first render, and only when selectedTab is absent.
   */
  defaultTab?: string;
  /** Later values replace the selection (without calling `onSelectedTabChange`). */
  selectedTab?: string;
  onSelectedTabChange?: (tab: string) => void;
  fullWidth?: boolean;
  color?: Color;
  hideIndicator?: boolean;
  tabClassName?: (selected: boolean) => string;
  labelClassName?: (selected: boolean) => string;
  tabNotifications?: Partial<Record<string, TabNotification>>;
  className?: string;
  'data-test'?: string;
  /** A test id per tab name, on its segment. */
  tabTestIds?: Partial<Record<string, string>>;
}

/** A tab bar on the toolkit's segment control. */
export function Tabs({
  tabs,
  defaultTab,
  selectedTab,
  onSelectedTabChange,
  fullWidth = false,
  color,
  hideIndicator = false,
  tabClassName,
  labelClassName,
  tabNotifications,
  className,
  'data-test': dataTest,
  tabTestIds,
}: TabsProps) {
  const { hapticsImpactLight } = useHaptics();
  // With an empty tab list and no other start value the selection is undefined, so no tab is
  // marked.
  const [selection, setSelection] = useState(selectedTab ?? defaultTab ?? tabs[0]);
  const [lastSelectedTab, setLastSelectedTab] = useState(selectedTab);
  // Compares with the last prop seen rather than with the selection. If the parent passes
  // "Active", the user taps "Done" and the parent renders again with "Active", the tap stands.
  // Recording the new prop here is what ends the repeat render that setting state during render
  // causes.
  if (selectedTab !== lastSelectedTab) {
    setLastSelectedTab(selectedTab);
    // Taking the prop away leaves the current selection in place.
    if (selectedTab !== undefined) setSelection(selectedTab);
  }

  const classes = [
    'quon-tabs',
    fullWidth && 'quon-tabs--full',
    hideIndicator && 'quon-tabs--no-indicator',
    className,
  ];

  return (
    <IonSegment
      value={selection}
      color={color}
      className={classes.filter(Boolean).join(' ')}
      data-test={dataTest}
      onIonChange={(event) => {
        const tab = event.detail.value;
        // The control's value may be empty, and String() would turn that into a tab called
        // "undefined" or "null".
        if (tab === undefined || tab === null) return;
        setSelection(String(tab));
        onSelectedTabChange?.(String(tab));
        hapticsImpactLight();
      }}
    >
      {tabs.map((tab) => {
        const selected = tab === selection;
        // A label of 0 still gets a badge below; a missing label or an empty string does not.
        const badge = tabNotifications?.[tab]?.label;
        return (
          <IonSegmentButton
            key={tab}
            value={tab}
            className={tabClassName?.(selected)}
            data-test={tabTestIds?.[tab]}
          >
            <IonLabel className={labelClassName?.(selected)}>
              <span
                className={['quon-tabs__name', selected && 'quon-tabs__name--selected']
                  .filter(Boolean)
                  .join(' ')}
              >
                {tab}
              </span>
              {badge != null && badge !== '' && <span className="quon-tabs__badge">{badge}</span>}
            </IonLabel>
          </IonSegmentButton>
        );
      })}
    </IonSegment>
  );
}
