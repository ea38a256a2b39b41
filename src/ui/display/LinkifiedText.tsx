import Linkify from 'linkify-react';
import type { IntermediateRepresentation } from 'linkifyjs';
import { useSyncExternalStore, type MouseEvent } from 'react';
import { parseLink } from '@/core';
import { addressScannerBuilt, mayHoldAddress, whenAddressScannerBuilt } from './addressScanner';

export interface LinkifiedTextProps {
  text?: string;
  /** Called with the link's address instead of the browser following it. */
  onLinkClick: (href: string) => void;
  /** A block of its own, or a piece inside a line of other pieces. */
  as?: 'div' | 'span';
  className?: string;
  linkClassName?: string;
  'data-test'?: string;
}

// Only web and e-mail links become elements; any other detected scheme stays plain text.
function isShownLink(href: string): boolean {
  const protocol = parseLink(href)?.protocol;
  return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
}

const noSubscription = () => () => undefined;

/**
 * Text with its addresses as links, shown as written, never as HTML. A text that may hold an
 * address is drawn plain until the address scanner is built.
 */
export function LinkifiedText({
  text,
  onLinkClick,
  as: Element = 'div',
  className,
  linkClassName,
  'data-test': dataTest,
}: LinkifiedTextProps) {
  const render = ({ attributes, content }: IntermediateRepresentation) => {
    const href = String(attributes.href ?? '');
    if (!isShownLink(href)) return content;
    const click = (event: MouseEvent) => {
      event.preventDefault();
      onLinkClick(href);
    };
    return (
      <a href={href} onClick={click} rel="noopener noreferrer" className={linkClassName}>
        {content}
      </a>
    );
  };
  const shown = text ?? '';
  const linked = useSyncExternalStore(
    mayHoldAddress(shown) ? whenAddressScannerBuilt : noSubscription,
    addressScannerBuilt,
  );
  return (
    <Element className={className} data-test={dataTest}>
      {linked ? <Linkify options={{ defaultProtocol: 'http', render }}>{shown}</Linkify> : shown}
    </Element>
  );
}
