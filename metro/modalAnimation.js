// Stands in, on the web, for the web toolkit's modal animation wrapper. The toolkit's own starts every
// modal as not yet drawn and draws it from an effect, so a modal with no animation that is visible from
// its first render (the waiting cover) is painted at opacity 0 in its first frame and shows one frame
// later. Here such a modal is drawn in its first render; the effect that follows changes nothing drawn.
// Animated modals, hiding, and when onShow and onDismiss are called are the toolkit's code.
// Copied from react-native-web 0.21.4, dist/exports/Modal/ModalAnimation.js.
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import createElement from 'react-native-web/dist/exports/createElement';

const ANIMATION_DURATION = 250;

function getAnimationStyle(animationType, visible) {
  if (animationType === 'slide') {
    return visible ? animatedSlideInStyles : animatedSlideOutStyles;
  }
  if (animationType === 'fade') {
    return visible ? animatedFadeInStyles : animatedFadeOutStyles;
  }
  return visible ? styles.container : styles.hidden;
}

function ModalAnimation(props) {
  const { animationType, children, onDismiss, onShow, visible } = props;
  const isAnimated = animationType && animationType !== 'none';
  const [isRendering, setIsRendering] = React.useState(() => visible === true && !isAnimated);
  const wasVisible = React.useRef(false);
  const wasRendering = React.useRef(false);
  const animationEndCallback = React.useCallback(
    (e) => {
      if (e && e.currentTarget !== e.target) {
        // An animation of something inside the modal, not of the modal itself.
        return;
      }
      if (visible) {
        if (onShow) {
          onShow();
        }
      } else {
        setIsRendering(false);
      }
    },
    [onShow, visible],
  );
  React.useEffect(() => {
    if (wasRendering.current && !isRendering && onDismiss) {
      onDismiss();
    }
    wasRendering.current = isRendering;
  }, [isRendering, onDismiss]);
  React.useEffect(() => {
    if (visible) {
      // The toolkit's own order of renders and callbacks, kept as it is.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsRendering(true);
    }
    if (visible !== wasVisible.current && !isAnimated) {
      // With no animation there is no animation end to wait for.
      animationEndCallback();
    }
    wasVisible.current = visible;
  }, [isAnimated, visible, animationEndCallback]);
  return isRendering || visible
    ? createElement('div', {
        style: isRendering ? getAnimationStyle(animationType, visible) : styles.hidden,
        onAnimationEnd: animationEndCallback,
        children,
      })
    : null;
}

const styles = StyleSheet.create({
  container: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
  animatedIn: {
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  animatedOut: {
    pointerEvents: 'none',
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  },
  fadeIn: {
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  },
  fadeOut: {
    opacity: 0,
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  },
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  },
  slideOut: {
    transform: 'translateY(100%)',
    animationKeyframes: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } },
  },
  hidden: {
    opacity: 0,
  },
});
const animatedSlideInStyles = [styles.container, styles.animatedIn, styles.slideIn];
const animatedSlideOutStyles = [styles.container, styles.animatedOut, styles.slideOut];
const animatedFadeInStyles = [styles.container, styles.animatedIn, styles.fadeIn];
const animatedFadeOutStyles = [styles.container, styles.animatedOut, styles.fadeOut];

export default ModalAnimation;
