import { Image, type ImageContentFit } from 'expo-image';
import { createElement, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '@/configs/settings';
import { Shimmer, type ShimmerColours } from './Shimmer';
import { shippedPicture } from './shippedPictures';

interface NetworkPictureProps {
  /** A picture shipped with the app, by its path under assets/ (as the data files name it), or the absolute
   *  address of one on the network; absent, or anything else, shows the placeholder picture. */
  uri?: string;
  /** The box the picture fills. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** When false a missing or broken picture leaves the box empty instead of showing the placeholder picture. */
  fallback?: boolean;
  /** Side of a centred loading square; the loading placeholder fills the box when absent. */
  loadingSize?: number;
  /** False draws nothing in the box until the picture arrives. */
  showLoading?: boolean;
  /** The loading placeholder's colours, where a page names its own. */
  shimmer?: ShimmerColours;
  /** What the picture shows, for screen readers; without it the picture is decoration and hidden from them. */
  label?: string;
  testID?: string;
}

/** Only an address with its scheme can be fetched: a host-relative path would be read from whatever
 *  site the app is pointed at, which need not have it. */
function isAbsolute(uri: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri);
}

/** Which address to draw: the picture, else the placeholder picture, else nothing. */
function pictureSource(picture: string | undefined, broken: readonly string[], fallback: boolean): string | undefined {
  const uri = picture !== undefined && isAbsolute(picture) ? picture : undefined;
  if (uri && !broken.includes(uri)) return uri;
  const placeholder = settings.placeholderImageUrl;
  if (fallback && !broken.includes(placeholder)) return placeholder;
  return undefined;
}

/** Every picture a record names. One shipped with the app is drawn at once, with no server; one from the
 *  network is cached in memory and on disk, with a loading placeholder until it is drawn. */
export function NetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  fallback = true,
  loadingSize,
  showLoading = true,
  shimmer,
  label,
  testID = 'network-picture',
}: NetworkPictureProps) {
  const [broken, setBroken] = useState<readonly string[]>([]);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const source = pictureSource(uri, broken, fallback);
  const loading = showLoading && source !== undefined && loaded !== source;
  const Shipped = shippedPicture(uri);

  if (Shipped !== undefined) {
    // A drawing may hold letters of its own (a logo's initials): only the name given is read.
    return (
      <View
        style={[styles.box, style]}
        {...(label === undefined
          ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
          : { role: 'img' as const, 'aria-label': label, accessible: true })}
      >
        {createElement(Shipped, {
          testID,
          width: '100%',
          height: '100%',
          preserveAspectRatio: contentFit === 'contain' || contentFit === 'scale-down' ? 'xMidYMid meet' : 'xMidYMid slice',
        })}
      </View>
    );
  }

  return (
    <View style={[styles.box, style]}>
      {loading ? (
        <View style={styles.loadingLayer} pointerEvents="none">
          <Shimmer
            colours={shimmer}
            style={loadingSize === undefined ? styles.fill : { width: loadingSize, height: loadingSize, flexGrow: 0 }}
          />
        </View>
      ) : null}
      {source !== undefined ? (
        <Image
          testID={testID}
          source={{ uri: source }}
          recyclingKey={source}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          transition={150}
          style={StyleSheet.absoluteFill}
          // The picture's alternative text; an empty one marks decoration, which screen readers pass over.
          accessibilityLabel={label ?? ''}
          accessible={label !== undefined}
          onLoad={() => setLoaded(source)}
          onError={() => setBroken((list) => (list.includes(source) ? list : [...list, source]))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    alignSelf: 'stretch',
  },
});
