import { useLocation } from 'react-router-dom';
import { SkeletonText, START_CLASSNAMES } from '../display';
import { NavigateBackButton } from './NavigateBackButton';
import './layout.css';

type Direction = 'inbound' | 'outbound';

/** The placeholder messages of a conversation page; the first is drawn lowest. */
export const messages: ReadonlyArray<{
  direction: Direction;
  /**
   * Set on the message that carries its set's avatar, squared corner and small bar. The others in
   * the set show a plain bubble.
   */
  isFirstInSet: boolean;
  /**
   * Puts a day bar before the message within the same entry. Of the twelve entries, the seven with
   * true get one.
   */
  isNewDay: boolean;
}> = [
  { direction: 'outbound', isFirstInSet: true, isNewDay: false },
  { direction: 'inbound', isFirstInSet: true, isNewDay: true },
  { direction: 'inbound', isFirstInSet: false, isNewDay: false },
  { direction: 'inbound', isFirstInSet: true, isNewDay: true },
  { direction: 'inbound', isFirstInSet: true, isNewDay: true },
  { direction: 'inbound', isFirstInSet: true, isNewDay: true },
  { direction: 'outbound', isFirstInSet: true, isNewDay: true },
  { direction: 'inbound', isFirstInSet: true, isNewDay: true },
  { direction: 'outbound', isFirstInSet: true, isNewDay: false },
  { direction: 'outbound', isFirstInSet: false, isNewDay: false },
  { direction: 'outbound', isFirstInSet: true, isNewDay: true },
  { direction: 'inbound', isFirstInSet: true, isNewDay: false },
];

/**
 * Outbound messages have no avatar cell at all. An inbound one keeps the cell even when it isn't
 * first and only hides what is in it, so the 32 px stay taken and the bubbles of a set line up.
 * The third entry of `messages`, inbound and not first, thus gives a hidden circle and a bubble
 * without the small bar.
 */
export function ConversationPageSkeletonMessage({
  isFirst = false,
  direction,
}: {
  isFirst?: boolean;
  direction: Direction;
}) {
  const inbound = direction === 'inbound';
  // The corner key is spread after `borderRadius` so that it overrides that one corner. A first
  // inbound bubble gets 16 everywhere but 0 at the bottom left, a first outbound one 0 at the
  // bottom right, and later bubbles stay round on all four corners.
  const bubbleRadius = {
    borderRadius: 16,
    ...(isFirst ? { [inbound ? 'borderBottomLeftRadius' : 'borderBottomRightRadius']: 0 } : {}),
  };
  return (
    <div className={`quon-skeleton-message quon-skeleton-message--${direction}`}>
      {inbound && (
        <div style={{ visibility: isFirst ? 'visible' : 'hidden' }}>
          <SkeletonText width={32} height={32} style={{ borderRadius: 9999 }} />
        </div>
      )}
      <div className="quon-skeleton-message__column">
        <SkeletonText width={230} height={37} style={bubbleRadius} />
        {isFirst && <SkeletonText width={48} height={12} />}
      </div>
    </div>
  );
}

export function ConversationPageSkeleton() {
  const { pathname } = useLocation();
  // A substring test, so "/admin" counts wherever it stands in the path. The back button is then
  // hidden by visibility rather than left out, which keeps its room and leaves the titles where
  // they are.
  const inAdmin = pathname.includes('/admin');
  return (
    <div className={`quon-conversation-skeleton ${START_CLASSNAMES.safeAreaTop}`}>
      <div className="quon-conversation-skeleton__header">
        <div style={{ visibility: inAdmin ? 'hidden' : 'visible' }}>
          <NavigateBackButton path="/conversations" />
        </div>
        <div className="quon-conversation-skeleton__titles">
          <SkeletonText width={144} height={22} />
          <SkeletonText width={84} height={16} />
        </div>
        <SkeletonText width={40} height={40} style={{ borderRadius: 9999 }} />
      </div>
      <div className="quon-conversation-skeleton__messages">
        {messages.map((message, index) => (
          <div key={index} className="quon-conversation-skeleton__entry">
            {message.isNewDay && (
              <div className="quon-conversation-skeleton__day">
                <SkeletonText width={64} height={16} />
              </div>
            )}
            <ConversationPageSkeletonMessage
              isFirst={message.isFirstInSet}
              direction={message.direction}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Twelve identical rows of a circle and two lines. The index can serve as key because the rows
 * never change order or number.
 */
export function ConversationsMessagesListSkeleton() {
  return (
    <div className="quon-conversations-skeleton">
      {Array.from({ length: 12 }, (_, index) => (
        <div key={index} className="quon-conversations-skeleton__row">
          <SkeletonText width={48} height={48} style={{ borderRadius: 9999 }} />
          <div className="quon-conversations-skeleton__lines">
            <SkeletonText width={140} height={16} />
            <SkeletonText width={240} height={16} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The phone inbox while it loads: its header, the two tabs and the list rows. */
export function ConversationsPageSkeleton() {
  return (
    <div className={`quon-conversations-page-skeleton ${START_CLASSNAMES.safeAreaTop}`}>
      <div className="quon-conversations-page-skeleton__header">
        <SkeletonText width={32} height={32} style={{ borderRadius: 9999 }} />
        <div className="quon-conversations-page-skeleton__title">
          <SkeletonText width={144} height={28} />
          <SkeletonText width={108} height={14} />
        </div>
        <SkeletonText width={72} height={32} />
      </div>
      <div className="quon-conversations-page-skeleton__tabs">
        <SkeletonText height={36} />
      </div>
      <ConversationsMessagesListSkeleton />
    </div>
  );
}
