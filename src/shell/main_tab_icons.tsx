/*
 * Draws the pictures of a tab bar as React components that return inline SVG. The four tab icons
 * hand their selected flag to one shared frame, which sets fill, stroke and line width on the svg
 * element, and the shapes inside inherit these unless they set their own. PublishIcon has no
 * selected state and builds its own svg.
 */
import type { ReactNode } from 'react';

// The bottom bar's pictures, drawn inline: a selected one is filled in the accent colour, the other is a grey
// outline.
const ACCENT = 'var(--app-color-brand)';
const GREY = 'var(--app-color-weak)';

interface IconProps {
  isSelected: boolean;
}

/**
 * When selected, the inherited stroke is the on-brand colour, so details stay visible on the
 * accent fill. A shape that forms the outer outline must therefore set its own stroke to ACCENT,
 * or its edge would be drawn in the detail colour.
 */
function Frame({ isSelected, children }: IconProps & { children: ReactNode }) {
  const colour = isSelected ? ACCENT : GREY;
  return (
    <svg
      viewBox="0 0 28 28"
      className="main-tab-icon"
      fill={isSelected ? colour : 'none'}
      stroke={isSelected ? 'var(--app-color-on-brand)' : colour}
      strokeWidth={isSelected ? 1.6 : 1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ color: colour }}
    >
      {children}
    </svg>
  );
}

/**
 * The two small circles inherit fill and stroke from the frame. The open curves need fill="none",
 * because SVG fills an open path as if its ends were joined.
 */
export function CircleIcon({ isSelected }: IconProps) {
  return (
    <Frame isSelected={isSelected}>
      <circle cx="14" cy="14" r="11" stroke={isSelected ? ACCENT : GREY} />
      <circle cx="10.5" cy="11" r="2.3" />
      <circle cx="17.5" cy="11" r="2.3" />
      <path
        d="M6.5 19.5c.8-2.2 2.1-3.3 4-3.3s3.2 1.1 4 3.3M13.5 19.5c.8-2.2 2.1-3.3 4-3.3s3.2 1.1 4 3.3"
        fill="none"
      />
    </Frame>
  );
}

export function HoldAllIcon({ isSelected }: IconProps) {
  return (
    <Frame isSelected={isSelected}>
      <rect x="3.5" y="8.5" width="21" height="15" rx="2.5" stroke={isSelected ? ACCENT : GREY} />
      <path d="M10 8.5V6.5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M3.5 14.5h21M14 12.5v4" fill="none" />
    </Frame>
  );
}

export function MessageIcon({ isSelected }: IconProps) {
  return (
    <Frame isSelected={isSelected}>
      <path
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4h15A2.5 2.5 0 0 1 24 6.5v10a2.5 2.5 0 0 1-2.5 2.5H12l-5 4.5V19H6.5A2.5 2.5 0 0 1 4 16.5z"
        stroke={isSelected ? ACCENT : GREY}
      />
      <path d="M9 10h10M9 14h6" fill="none" />
    </Frame>
  );
}

/**
 * Neither shape has a detail on top of it, so both set their own stroke and the frame's on-brand
 * stroke is not seen here.
 */
export function UserCenterIcon({ isSelected }: IconProps) {
  return (
    <Frame isSelected={isSelected}>
      <circle cx="14" cy="9.5" r="5" stroke={isSelected ? ACCENT : GREY} />
      <path d="M4.5 24c.8-5 4.4-7.5 9.5-7.5s8.7 2.5 9.5 7.5z" stroke={isSelected ? ACCENT : GREY} />
    </Frame>
  );
}

/** The centre button's picture: a plus on the accent disc. */
export function PublishIcon() {
  // The disc's radius of 22 is half the 44-unit box, so it touches all four edges, and the
  // container decides the drawn size.
  return (
    <svg viewBox="0 0 44 44" width="100%" height="100%" aria-hidden="true" focusable="false">
      <circle cx="22" cy="22" r="22" fill={ACCENT} />
      <path
        d="M22 12v20M12 22h20"
        stroke="var(--app-color-on-brand)"
        strokeWidth="3.2"
        strokeLinecap="round"
      />
    </svg>
  );
}
