import type { MouseEvent } from 'react';
// Straight from their modules: the welcome page's first paint draws the logo without the kit.
import { goToUrl } from '../../core/queries/goToUrl';
import { SvgQuonLogo } from '../../ui/display/SvgQuonLogo';
import './frame.css';

export interface QuonLogoProps {
  className?: string;
  width?: number;
  height?: number;
  color?: 'white' | 'black';
}

const FILL = Object.freeze({ white: '#FFFFFF', black: '#0C0423' });

/** The product logo in the frame's white or black. */
export function QuonLogo({ className, width = 70, height = 40, color = 'white' }: QuonLogoProps) {
  return (
    <SvgQuonLogo
      className={['quon-logo', className].filter(Boolean).join(' ')}
      width={width}
      height={height}
      fill={FILL[color]}
      data-test="onboarding:quonLogo"
    />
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
      onClick={open}
    >
      <QuonLogo {...logo} />
    </button>
  );
}
