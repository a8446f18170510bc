import { useEffect, useEffectEvent } from 'react';

import type { WebPageViewProps } from './types';

/** What a framed page may do: run its scripts, keep its own origin (so its cookies, storage and
 *  requests to its own site work, as in the phone's web view) and send its forms (the site's search).
 *  It may not take the app's window elsewhere, open other windows (the phone's web view opens none
 *  either), put dialogs over the app or start downloads. */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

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
      sandbox={frameSandbox}
      onLoad={() => onLoadingChange(false)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
