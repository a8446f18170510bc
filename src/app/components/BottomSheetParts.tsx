import type * as Library from '@gorhom/bottom-sheet';
import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { sheetInput } from '@/platform/sheetInput';

/*
 * The sheet library's parts, fetched by the first sheet that draws one. Pages import them from here,
 * never from the library: a module that two lazily loaded pages both import is bundled with the
 * start-up code, and this one dynamic import keeps the library in a chunk of its own.
 * For a sheet's handle: `import type { BottomSheetModal } from '@gorhom/bottom-sheet'`.
 */

let library: typeof Library | undefined;
const load = () =>
  import('@gorhom/bottom-sheet').then((loaded) => {
    library = loaded;
    return loaded;
  });

/** A part that waits for the library the first time only; once it is here, parts draw at once. */
function part<P extends object>(pick: (parts: typeof Library) => ComponentType<P>): ComponentType<P> {
  const Waiting = lazy(() => load().then((parts) => ({ default: pick(parts) })));
  function Part(props: P) {
    // Chosen once per drawn part, so that it is never drawn anew when the library arrives.
    const [Drawn] = useState<ComponentType<P> | LazyExoticComponent<ComponentType<P>>>(() =>
      library === undefined ? Waiting : pick(library),
    );
    return <Drawn {...props} />;
  }
  return Part;
}

export const BottomSheetModal = part((parts) => parts.BottomSheetModal<never>);
export const BottomSheetBackdrop = part((parts) => parts.BottomSheetBackdrop);
export const BottomSheetScrollView = part((parts) => parts.BottomSheetScrollView);
export const BottomSheetTextInput = part(sheetInput);
