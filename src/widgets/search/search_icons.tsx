// The small line icons of the start panel, drawn in the current text colour.

export function HotIcon({ className }: { className?: string }) {
  // The path is filled, not stroked; 24 viewBox units over 18 pixels make one unit 0.75 pixels.
  return (
    <svg className={className} viewBox="0 0 24 24" width="18" height="18" aria-hidden>
      <path
        d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9.5z"
        fill="currentColor"
      />
    </svg>
  );
}

export function ChangeIcon({ className }: { className?: string }) {
  // `fill="none"` keeps the open arc a line, since SVG fills paths black by default.
  return (
    <svg className={className} viewBox="0 0 24 24" width="16" height="16" aria-hidden>
      <path d="M20 12a8 8 0 1 1-2.3-5.6M20 4v5h-5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * The handle starts at 15.5, just inside the ring's outer stroke edge near 15.8 on the diagonal,
 * so the two join.
 */
export function SearchIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="16" height="16" aria-hidden>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
