import { useState, type ReactNode } from 'react';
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
  return (
    <div data-test={dataTest}>
      <div
        data-test={ids.LABEL}
        role="button"
        tabIndex={0}
        aria-expanded={isExpanded}
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            toggle();
          }
        }}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <div style={{ flex: 1 }}>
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
