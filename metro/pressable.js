// Stands in, on the web, for the web toolkit's Pressable. The toolkit's own keeps its hovered, focused
// and pressed states whatever the caller does with them, so every tap renders the control again four
// times (pointer over it, focus, press, release) before its press arrives, and every control listens
// for the pointer coming over it. Here a control keeps those states only when it reads them (a style
// or children given as a function) and follows the pointer only when it reads them or was given hover
// callbacks. (A control whose style turns into a function while hovered, focused or pressed would read
// that state only from its next change; none here does.) Everything else is the toolkit's own code:
// the press, its timings, keys, focus and the drawn result are unchanged.
// Copied from react-native-web 0.21.4, dist/exports/Pressable/index.js.
'use client';

import { forwardRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import useHover from 'react-native-web/dist/modules/useHover';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

const ignore = () => {};

/** A toolkit state that is set only while the control reads it; otherwise it stays as it was. */
function useReadState(forced, read) {
  const [value, setValue] = useState(false);
  return [value || forced, read ? setValue : ignore];
}

function Pressable(props, forwardedRef) {
  const {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    testOnly_hovered,
    testOnly_pressed,
    ...rest
  } = props;
  const readsState = typeof style === 'function' || typeof children === 'function';
  const followsHover = readsState || onHoverIn != null || onHoverOut != null;
  const [hovered, setHovered] = useReadState(testOnly_hovered === true, readsState);
  const [focused, setFocused] = useReadState(false, readsState);
  const [pressed, setPressed] = useReadState(testOnly_pressed === true, readsState);
  const hostRef = useRef(null);
  const setRef = useMergeRefs(forwardedRef, hostRef);
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: setPressed,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, delayPressIn, delayPressOut, disabled, onLongPress, onPress, onPressIn, onPressMove, onPressOut, setPressed],
  );
  const pressEventHandlers = usePressEvents(hostRef, pressConfig);
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = pressEventHandlers;
  useHover(hostRef, {
    contain: true,
    disabled: disabled || !followsHover,
    onHoverChange: setHovered,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });
  const interactionState = { hovered, focused, pressed };
  const blurHandler = useCallback(
    (e) => {
      if (e.nativeEvent.target === hostRef.current) {
        setFocused(false);
        if (onBlur != null) onBlur(e);
      }
    },
    [setFocused, onBlur],
  );
  const focusHandler = useCallback(
    (e) => {
      if (e.nativeEvent.target === hostRef.current) {
        setFocused(true);
        if (onFocus != null) onFocus(e);
      }
    },
    [setFocused, onFocus],
  );
  const contextMenuHandler = useCallback(
    (e) => {
      if (onContextMenuPress != null) onContextMenuPress(e);
      if (onContextMenu != null) onContextMenu(e);
    },
    [onContextMenu, onContextMenuPress],
  );
  const keyDownHandler = useCallback(
    (e) => {
      if (onKeyDownPress != null) onKeyDownPress(e);
      if (onKeyDown != null) onKeyDown(e);
    },
    [onKeyDown, onKeyDownPress],
  );
  return (
    <View
      {...rest}
      {...pressEventHandlers}
      aria-disabled={disabled}
      onBlur={blurHandler}
      onContextMenu={contextMenuHandler}
      onFocus={focusHandler}
      onKeyDown={keyDownHandler}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(interactionState) : style]}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
    >
      {typeof children === 'function' ? children(interactionState) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

const MemoedPressable = memo(forwardRef(Pressable));
MemoedPressable.displayName = 'Pressable';
export default MemoedPressable;
