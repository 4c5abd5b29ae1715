import { useId } from 'react';

/**
 * The app's logo for the tablet menu: the app icon's emblem (sun over a rising arc on the green
 * tile) above the word mark, in a box 115 wide and 76 high. Read as one image named "Vemra".
 */
export function VemraLogo({ width = 115, height = 76 }: { width?: number; height?: number }) {
  const titleId = useId();
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 115 76"
      width={width}
      height={height}
      role="img"
      aria-labelledby={titleId}
      data-testid="vemra-logo"
    >
      <title id={titleId}>Vemra</title>
      <rect x="39.5" y="2" width="36" height="36" rx="8" fill="#2f7d6d" />
      <circle cx="57.5" cy="15.8" r="5.1" fill="#ffd36e" />
      <path
        d="M48 29.6c1.4-5.3 5.3-8.2 9.5-8.2s8.1 2.9 9.5 8.2"
        fill="none"
        stroke="#fff"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
      <text
        x="57.5"
        y="64"
        textAnchor="middle"
        fontFamily="Roboto, sans-serif"
        fontWeight="700"
        fontSize="22"
        letterSpacing="1"
        fill="currentColor"
      >
        vemra
      </text>
    </svg>
  );
}
