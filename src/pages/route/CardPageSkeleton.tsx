/*
 * Draws grey blocks in the rough shape of a page: a top bar, a cover with a photo, four lines of
 * text and three full-width tiles. It takes no props and reads no state, so it can stand in both
 * for pending answers and for view code that is still loading.
 */
import '../pages.css';

/**
 * React reads bare numbers as pixels, so block(80, 40) is 80px by 40px, while a string such as
 * '100%' is used as it stands.
 */
const block = (width: number | string, height: number | string) => ({ width, height });

/** The page's outline while it loads. */
export function CardPageSkeleton() {
  return (
    <div className="quon-card-page-skeleton" data-test="cardPage:skeleton" aria-busy="true">
      <div className="quon-card-page-skeleton__bar">
        <span className="quon-page-skeleton" style={block(80, 40)} />
        <span className="quon-card-page-skeleton__right">
          <span className="quon-page-skeleton" style={block(95, 40)} />
          <span className="quon-page-skeleton" style={block(45, 40)} />
        </span>
      </div>
      <div className="quon-card-page-skeleton__cover quon-page-skeleton">
        <span className="quon-card-page-skeleton__photo quon-page-skeleton" />
      </div>
      <div className="quon-card-page-skeleton__lines">
        <span className="quon-page-skeleton" style={block(180, 24)} />
        <span className="quon-page-skeleton" style={block(140, 20)} />
        <span className="quon-page-skeleton" style={block(100, 16)} />
        <span className="quon-page-skeleton" style={block(200, 40)} />
      </div>
      {[0, 1, 2].map((index) => (
        <span key={index} className="quon-page-skeleton" style={block('100%', 100)} />
      ))}
    </div>
  );
}
