import { useEffect, useEffectEvent } from 'react';

import type { WebPageViewProps } from './types';

/** The browser build's web view. A frame reports only that something finished loading (an error
 *  page included), so a new address counts as a start and every load event as the end. */
export default function WebPageView({ url, title, onLoadingChange, testID }: WebPageViewProps) {
  const started = useEffectEvent(() => onLoadingChange(true));
  useEffect(() => {
    started();
  }, [url]);

  return (
    <iframe
      data-testid={testID}
      src={url}
      title={title}
      allow="autoplay; fullscreen"
      onLoad={() => onLoadingChange(false)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
