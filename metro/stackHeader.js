// The navigation elements' header and back button, from their own files: through the package's index
// they would keep the header in the start-up bundle (see stackElements.js).
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
