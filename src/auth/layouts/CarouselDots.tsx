/*
 * Draws a carousel's navigation row and holds no state of its own: the carousel above passes in
 * the index and both arrow handlers, and a press shows on the dots once that parent renders again
 * with a new index. The dots are plain list items without a click handler.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Button } from '@/ui';
import './welcomeCarousel.css';

/** Left arrow, one dot per slide (the active one filled), right arrow. */
export function CarouselDots({
  count,
  activeIndex,
  onBack,
  onForward,
  color,
}: {
  count: number;
  /**
   * Zero-based and compared with the dot's position: 0 fills the first dot, and a value of `count`
   * or more fills none.
   */
  activeIndex: number;
  onBack: () => void;
  onForward: () => void;
  color?: string;
}) {
  return (
    <div
      className={color ? 'quon-welcome-dots quon-welcome-dots--tinted' : 'quon-welcome-dots'}
      style={color ? { color } : undefined}
    >
      <Button
        variant="clear"
        rounded
        icon={chevronBack}
        aria-label="Previous slide"
        data-test="welcomePage:previousSlide"
        onClick={onBack}
      />
      <ol className="quon-welcome-dots__list" aria-label="Slides">
        {Array.from({ length: count }, (_, index) => (
          <li
            key={index}
            className={[
              'quon-welcome-dots__dot',
              index === activeIndex && 'quon-welcome-dots__dot--active',
            ]
              .filter(Boolean)
              .join(' ')}
            aria-current={index === activeIndex ? 'step' : undefined}
          />
        ))}
      </ol>
      <Button
        variant="clear"
        rounded
        icon={chevronForward}
        aria-label="Next slide"
        data-test="welcomePage:nextSlide"
        onClick={onForward}
      />
    </div>
  );
}
