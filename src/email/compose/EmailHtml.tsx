// A sanitized mail body or signature placed in the page. Links open through the one link
// helper, never by the browser following them inside our page.
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { openLink } from '@/core';
import { sanitizeEmailHtml } from './sanitizeEmailHtml';
import './emailContent.css';

export function EmailHtml({
  html,
  className = '',
  'data-test': dataTest,
}: {
  html: string;
  className?: string;
  'data-test'?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitizeEmailHtml(html));
  }, [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void openLink({ to: href, history: { push: (path) => navigate(path) } });
  };
  return (
    <div
      ref={ref}
      className={`quon-email-content ${className}`}
      onClick={onClick}
      data-test={dataTest}
    />
  );
}
