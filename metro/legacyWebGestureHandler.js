// Stands in, on the web, for each gesture handler of the gesture library's legacy web implementation.
// That implementation is used only after `enableLegacyWebImplementation()`, which nothing here calls;
// leaving it out keeps it and the touch library under it out of the start-up bundle.
export default class LegacyWebGestureHandler {
  constructor() {
    throw new Error('The legacy web gesture implementation is not part of this build.');
  }
}
