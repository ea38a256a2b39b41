import Linkify from 'linkify-react';
import { tokenize, type IntermediateRepresentation } from 'linkifyjs';
import type { MouseEvent } from 'react';
import { parseLink } from '@/core';

// The address scanner is built on first use, in one long step: built in a task of its own as
// soon as this unit is in, so the first text drawn does not carry it.
setTimeout(() => tokenize(''));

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

/** Text with its addresses as links, shown as written, never as HTML. */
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
  return (
    <Element className={className} data-test={dataTest}>
      <Linkify options={{ defaultProtocol: 'http', render }}>{text ?? ''}</Linkify>
    </Element>
  );
}
