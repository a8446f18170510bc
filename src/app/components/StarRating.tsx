import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/configs/theme';
import { StarIcon } from './icons/StarIcon';
import { StarOutlineIcon } from './icons/StarOutlineIcon';

interface StarRatingProps {
  /** Whole stars given, 0 for none yet. */
  value: number;
  /** A tap on the k-th star gives k. */
  onRate: (stars: number) => void;
  /** What is being rated, for assistive technology. */
  label: string;
  disabled?: boolean;
  testID: string;
}

const stars = [1, 2, 3, 4, 5] as const;

/** Five amber stars, whole stars only, at least one once rated. */
export function StarRating({ value, onRate, label, disabled = false, testID }: StarRatingProps) {
  return (
    <View testID={testID} role="radiogroup" accessibilityLabel={label} style={styles.row}>
      {stars.map((star) => {
        const Star = star <= value ? StarIcon : StarOutlineIcon;
        return (
          <Pressable
            key={star}
            testID={`${testID}-${star}`}
            role="radio"
            accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
            aria-checked={star === Math.round(value)}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onRate(star)}
            style={styles.star}
          >
            <Star size={40} color={disabled ? palette.grey400 : palette.amber} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
