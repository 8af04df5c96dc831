import { useEffect, useState } from 'react';
import { getFullWebViewSdk, type FullWebView } from '../platform/sdk/full_web_view';

/** A page's own full-screen web view, made when the page mounts and closed and released when it goes. */
export function useFullWebView(): FullWebView | null {
  const [view, setView] = useState<FullWebView | null>(null);
  useEffect(() => {
    const made = getFullWebViewSdk().create();
    setView(made);
    return () => {
      void made.close();
      made.dispose();
    };
  }, []);
  return view;
}
