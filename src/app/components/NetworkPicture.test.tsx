/*
 * Checks which address a picture box ends up drawing, by rendering it and reading the source on
 * the rendered image. The helpers find that image by test ID and fire its load and error events by
 * hand, so the outcome doesn't depend on a network. Those events feed the component's record of
 * loaded and broken addresses, and the next render shows what follows from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/configs/settings';
import { NetworkPicture } from './NetworkPicture';

/**
 * The component passes a single source object, but the rendered element holds a list, so the
 * address is read from its first entry.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source[0].uri as string;
/**
 * Runs the image's onError, which adds the address now drawn to the broken list; a second call
 * therefore fails whatever replaced the first picture.
 */
const fail = (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'gone' } });
const finish = (testID: string) => fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: {} });

test('a picture is cached on disk and shows the loading placeholder until it is drawn', async () => {
  await render(<NetworkPicture uri="http://pictures.test/a.png" testID="pic" />);

  expect(uriOf('pic')).toBe('http://pictures.test/a.png');
  expect(screen.getByTestId('pic')).toHaveProp('cachePolicy', 'memory-disk');
  expect(screen.getByTestId('loading-placeholder')).toBeOnTheScreen();

  await finish('pic');
  expect(screen.queryByTestId('loading-placeholder')).toBeNull();
});

// The scheme is matched in either letter case, and the address must come through unchanged,
// capitals and query included.
test.each(['HTTPS://pictures.test/a.png', 'https://pictures.test/a.png?size=420'])(
  'the web address %s is loaded',
  async (uri) => {
    await render(<NetworkPicture uri={uri} testID="pic" />);
    expect(uriOf('pic')).toBe(uri);
  },
);

// Undefined is ruled out before the scheme check and an empty string doesn't match it, so both
// fall through to the placeholder.
test.each([
  ['absent', undefined],
  ['empty', ''],
])('an %s address shows the placeholder picture', async (_case, uri) => {
  await render(<NetworkPicture uri={uri} testID="pic" />);
  expect(uriOf('pic')).toBe(settings.placeholderImageUrl);
});

test('a picture that fails is replaced by the placeholder picture; if that fails too the box stays empty', async () => {
  await render(<NetworkPicture uri="http://pictures.test/broken.png" testID="pic" />);

  await fail('pic');
  expect(uriOf('pic')).toBe(settings.placeholderImageUrl);

  // Now both addresses are in the broken list, so there is no source left: neither the image nor
  // the loading placeholder is rendered.
  await fail('pic');
  expect(screen.queryByTestId('pic')).toBeNull();
  expect(screen.queryByTestId('loading-placeholder')).toBeNull();
});

test('without the fallback a failed picture leaves the box empty', async () => {
  await render(<NetworkPicture uri="http://pictures.test/broken.png" fallback={false} testID="pic" />);

  await fail('pic');
  expect(screen.queryByTestId('pic')).toBeNull();
});

test('a new address starts over after a failure', async () => {
  const view = await render(<NetworkPicture uri="http://pictures.test/broken.png" testID="pic" />);
  await fail('pic');

  // Rerendering keeps the same instance and its broken list. The new address isn't in that list
  // and hasn't loaded, so it is drawn with the loading placeholder again.
  await view.rerender(<NetworkPicture uri="http://pictures.test/next.png" testID="pic" />);
  expect(uriOf('pic')).toBe('http://pictures.test/next.png');
  expect(screen.getByTestId('loading-placeholder')).toBeOnTheScreen();
});

test.each([
  ['a relation logo', 'assets/images/relations/eauc.svg', 'cover', 'xMidYMid slice'],
  ['a center picture, fitted whole', 'assets/images/centers/research.svg', 'contain', 'xMidYMid meet'],
] as const)('%s shipped with the app is drawn at once, with no request', async (_case, uri, contentFit, aspect) => {
  await render(<NetworkPicture uri={uri} contentFit={contentFit} testID="pic" />);
  // Without a name the drawing is decoration, out of the screen reader's reach.
  const picture = screen.getByTestId('pic', { includeHiddenElements: true });
  expect(picture.props.source).toBeUndefined();
  expect(picture).toHaveProp('preserveAspectRatio', aspect);
  expect(screen.queryByTestId('loading-placeholder')).toBeNull();
  // The default query skips hidden elements, so finding nothing here proves that the unnamed
  // drawing is hidden.
  expect(screen.queryByTestId('pic')).toBeNull();
});

test('a shipped drawing with a name is one picture of that name, its own letters unread', async () => {
  await render(<NetworkPicture uri="assets/images/relations/eauc.svg" label="East African Universities Consortium" />);
  expect(screen.getByRole('img', { name: 'East African Universities Consortium' })).toBeOnTheScreen();
});

test.each([
  ['a host-relative path', '/images/centers/research.svg'],
  ['a path the app ships nothing under', 'assets/images/centers/unknown.svg'],
  ['a relative path', 'images/relations/eauc.svg'],
  ['a file on the phone', 'file:///data/user/0/so.dalmirano.orvu/files/secret.png'],
  ['a content provider', 'content://media/external/images/media/12'],
  ['a script', 'javascript:alert(1)//.png'],
  ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
  ['a protocol-relative address', '//pictures.test/a.png'],
  ['a scheme with no host', 'https:/pictures.test/a.png'],
])('%s is no picture: the placeholder picture', async (_case, uri) => {
  await render(<NetworkPicture uri={uri} testID="pic" />);
  expect(uriOf('pic')).toBe(settings.placeholderImageUrl);
});
