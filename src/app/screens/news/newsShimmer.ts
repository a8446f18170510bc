import { palette, type AppThemeData } from '@/configs/theme';
import type { ShimmerColours } from '@/app/components/Shimmer';

/** A post's picture placeholder: a band from the foreground at 17 % to the card colour, over the
 *  text colour at 45 %. */
export function newsShimmer(theme: AppThemeData): ShimmerColours {
  return {
    base: theme.dark ? palette.white45 : palette.black45,
    band: [theme.dark ? palette.white17 : palette.black17, theme.card],
  };
}
