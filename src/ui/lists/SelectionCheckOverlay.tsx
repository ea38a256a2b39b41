import { checkmark } from 'ionicons/icons';
import { Icon } from '../buttons';
import { ANIMATION_DURATION, TransitionComponent } from '../display';
import './lists.css';

/** The accent circle with a check mark laid over a selected avatar; it fades in and out. */
export function SelectionCheckOverlay({ show = false }: { show?: boolean }) {
  return (
    <TransitionComponent show={show}>
      {({ isClosing }) => (
        <span
          className="quon-selection-check"
          style={{
            opacity: isClosing ? 0 : 1,
            transition: `opacity ${ANIMATION_DURATION}ms ease-in-out`,
          }}
          data-test="selectionCheckOverlay"
        >
          <Icon icon={checkmark} color="white" size="small" />
        </span>
      )}
    </TransitionComponent>
  );
}
