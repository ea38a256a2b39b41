/*
 * Draws the logo as one inline SVG that scales with `height`; the name is real text in the
 * inherited font, fitted to a fixed length.
 */
import type { SVGProps } from 'react';

/** The business-phone wordmark: a handset in a ring, then the name, all in the dark navy. */
export function SvgQuonPhoneLogo({ height = 24, ...props }: SVGProps<SVGSVGElement>) {
  // `props` is spread last, so a caller can replace attributes set here, such as the label. The
  // even-odd fill cuts a circle of radius 16 out of one of 21, leaving a ring 5 units wide.
  return (
    <svg
      viewBox="0 0 192 42"
      fill="none"
      height={height}
      role="img"
      aria-label="Quon Phone"
      xmlns="http://www.w3.org/2000/svg"
      {...props}
    >
      <path
        fill="#000F31"
        fillRule="evenodd"
        d="M21 0a21 21 0 1 1 0 42a21 21 0 0 1 0-42Zm0 5a16 16 0 1 0 0 32a16 16 0 0 0 0-32Z"
      />
      <path
        fill="#000F31"
        d="M15.6 12.2c.8-.5 1.8-.3 2.3.5l2 3.2c.4.7.3 1.6-.3 2.1l-1.4 1.2a11 11 0 0 0 4.9 4.9l1.2-1.4c.5-.6 1.4-.8 2.1-.3l3.2 2c.8.5 1 1.5.5 2.3l-1 1.6c-.7 1.1-2 1.6-3.3 1.3a17 17 0 0 1-11.8-11.8c-.3-1.3.2-2.6 1.3-3.3l1.3-.3Z"
      />
      <text
        x="52"
        y="30"
        fill="#000F31"
        fontFamily="inherit"
        fontSize="22"
        textLength="136"
        lengthAdjust="spacingAndGlyphs"
        fontWeight="700"
      >
        Quon Phone
      </text>
    </svg>
  );
}
