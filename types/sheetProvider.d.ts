// The sheet library's provider, imported alone at the root (see metro.config.js), with the type of
// the package's own export.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
