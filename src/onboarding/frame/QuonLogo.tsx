import type { MouseEvent } from 'react';
import { goToUrl } from '@/core';

export interface QuonLogoProps {
  className?: string;
  width?: number;
  height?: number;
  color?: 'white' | 'black';
}

const FILL = Object.freeze({ white: '#FFFFFF', black: '#0C0423' });

/** The product's word mark, drawn inline so it takes the frame's colour at once. */
export function QuonLogo({ className, width = 70, height = 40, color = 'white' }: QuonLogoProps) {
  return (
    <svg
      className={['quon-logo', className].filter(Boolean).join(' ')}
      width={width}
      height={height}
      viewBox="0 0 70 40"
      role="img"
      aria-label="Quon"
      data-test="onboarding:quonLogo"
    >
      <circle cx="10" cy="22" r="7" fill="none" stroke={FILL[color]} strokeWidth="3" />
      <rect x="15.5" y="15" width="3" height="19" rx="1.5" fill={FILL[color]} />
      <text
        x="22"
        y="29"
        fill={FILL[color]}
        fontFamily="inherit"
        fontSize="19"
        fontWeight="700"
        letterSpacing="-0.5"
      >
        uon
      </text>
    </svg>
  );
}

export interface QuonLogoLinkProps extends QuonLogoProps {
  href?: string;
  buttonClassName?: string;
}

/** The logo as a button that leaves the app for `href` in the same window. */
export function QuonLogoLink({ href, buttonClassName, ...logo }: QuonLogoLinkProps) {
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    if (href) goToUrl(href);
  };
  return (
    <button
      type="button"
      className={['quon-logo-link', buttonClassName].filter(Boolean).join(' ')}
      aria-label="Quon"
      onClick={open}
    >
      <QuonLogo {...logo} />
    </button>
  );
}
