import { lazy, Suspense } from 'react';

const AtecBannerWidget = lazy(() =>
  import('./AtecBannerWidget').then((module) => ({ default: module.AtecBannerWidget })),
);

/**
 * The match carousel, whose code loads when a match circle first shows it rather than with every feed. The
 * carousel is blank until its competitions arrive, so nothing shows while its code loads either.
 */
export function AtecBannerLater() {
  return (
    <Suspense fallback={null}>
      <AtecBannerWidget />
    </Suspense>
  );
}
