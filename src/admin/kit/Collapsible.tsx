import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ANIMATION_DURATION, APP_TEST_IDS, Icon } from '@/ui';

export interface CollapsibleProps {
  'data-test'?: string;
  children?: ReactNode;
  label?: ReactNode | ((isExpanded: boolean, icon: string) => ReactNode);
  onExpandedChange?: (isExpanded: boolean) => void;
  showIcon?: boolean;
  show?: boolean;
}

const ids = APP_TEST_IDS.COLLAPSIBLE;
const doNothing = () => undefined;
const CONTROL = 'button, a[href], input, select, textarea, [tabindex]';

/** A label row that opens and closes its content, which is sized to what it holds while open. */
export function Collapsible({
  'data-test': dataTest = ids.BASE,
  children,
  label,
  onExpandedChange = doNothing,
  showIcon = true,
  show = false,
}: CollapsibleProps) {
  const [isExpanded, setExpanded] = useState(show);
  const [wanted, setWanted] = useState(show);
  if (show !== wanted) {
    setWanted(show);
    setExpanded(show);
  }
  const icon = isExpanded ? chevronUp : chevronDown;
  const toggle = () => {
    setExpanded(!isExpanded);
    onExpandedChange(!isExpanded);
  };
  // A label that holds a control of its own (a menu entry) is the toggle: a button around a
  // button is one control inside another, which readers cannot reach.
  const row = useRef<HTMLDivElement>(null);
  const [innerControl, setInnerControl] = useState<Element | null>(null);
  useLayoutEffect(() => {
    const control = row.current?.querySelector(CONTROL) ?? null;
    if (control !== innerControl) setInnerControl(control);
    control?.setAttribute('aria-expanded', String(isExpanded));
  }, [innerControl, isExpanded, label]);
  const asButton = innerControl
    ? {}
    : {
        role: 'button',
        tabIndex: 0,
        'aria-expanded': isExpanded,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            toggle();
          }
        },
      };
  return (
    <div data-test={dataTest}>
      <div
        ref={row}
        data-test={ids.LABEL}
        onClick={toggle}
        {...asButton}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {typeof label === 'function' ? label(isExpanded, icon) : label}
        </div>
        {showIcon && <Icon icon={icon} />}
      </div>
      {/* A grid row of 1fr follows the content's own height, so later growth is not clipped. */}
      <div
        style={{
          display: 'grid',
          gridTemplateRows: isExpanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${ANIMATION_DURATION}ms ease-in-out`,
          visibility: isExpanded ? 'visible' : 'hidden',
        }}
      >
        <div data-test={ids.CONTENT} style={{ overflow: 'hidden', minHeight: 0 }}>
          {children}
        </div>
      </div>
    </div>
  );
}
