import Linkify from 'linkify-react';
import type { IntermediateRepresentation } from 'linkifyjs';
import type { MouseEvent } from 'react';
import { parseLink } from '@/core';
import './text.css';

export interface LinkifiedTextProps {
  text?: string;
  /** Called with the link's address instead of the browser following it. */
  onLinkClick: (href: string) => void;
  'data-test'?: string;
}

// Only web and e-mail links become elements; any other detected scheme stays plain text.
function isShownLink(href: string): boolean {
  const protocol = parseLink(href)?.protocol;
  return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
}

/** An owner's text with its line breaks kept and its addresses as links, never as HTML. */
export function LinkifiedText({ text, onLinkClick, 'data-test': dataTest }: LinkifiedTextProps) {
  const render = ({ attributes, content }: IntermediateRepresentation) => {
    const href = String(attributes.href ?? '');
    if (!isShownLink(href)) return content;
    const click = (event: MouseEvent) => {
      event.preventDefault();
      onLinkClick(href);
    };
    return (
      <a href={href} onClick={click} rel="noopener noreferrer" className="quon-text-tile__link">
        {content}
      </a>
    );
  };
  return (
    <div className="quon-text-tile__text" data-test={dataTest}>
      <Linkify options={{ defaultProtocol: 'http', render }}>{text ?? ''}</Linkify>
    </div>
  );
}
