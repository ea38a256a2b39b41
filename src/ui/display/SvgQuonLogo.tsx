export interface SvgQuonLogoProps {
  className?: string;
  width?: number;
  height?: number;
  /** Any CSS colour; the mark is drawn in it. */
  fill?: string;
  'data-test'?: string;
}

/** The product's word mark, drawn inline so it takes the surrounding colour at once. */
export function SvgQuonLogo({
  className,
  width = 70,
  height = 40,
  fill = 'currentColor',
  'data-test': dataTest,
}: SvgQuonLogoProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox="0 0 70 40"
      role="img"
      aria-label="Quon"
      data-test={dataTest}
    >
      <circle cx="10" cy="22" r="7" fill="none" stroke={fill} strokeWidth="3" />
      <rect x="15.5" y="15" width="3" height="19" rx="1.5" fill={fill} />
      <text
        x="22"
        y="29"
        fill={fill}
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
