/*
 * These tests render real DrawerFrame components around a DrawerHandle and check that the two stay
 * in step. Opening and closing go through the handle, whose promises resolve when the frame's
 * animation settles, so each call is awaited inside act before its state or the scrim is checked.
 * One test uses bare objects in place of frames to pin down the attach and detach order alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type RefObject } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { DrawerHandle } from '@/app/core/DrawerHandle';
import { DrawerFirstEntry, DrawerFrame } from './DrawerFrame';

/**
 * Takes the handle and label as arguments so that rerendering with the same handle changes only
 * the children.
 */
const drawer = (handle: DrawerHandle, label: string) => (
  <DrawerFrame handle={handle} menu={<Text>menu</Text>} menuColor="#3A52A4">
    <Text>{label}</Text>
  </DrawerFrame>
);

test('the frame attaches while mounted, detaches when unmounted, and a new frame takes over', async () => {
  const handle = new DrawerHandle();
  const first = await render(drawer(handle, 'first home'));
  expect(handle.isAttached).toBe(true);
  await act(() => handle.open());
  expect(handle.isOpen).toBe(true);

  // Sign-out replaces the home route: its frame goes, the handle must not keep driving it.
  await first.unmount();
  // Unmounting while open must also clear the open state; otherwise the next frame, which starts
  // closed, would meet a handle that still says open.
  expect(handle.isAttached).toBe(false);
  expect(handle.isOpen).toBe(false);
  // With no frame attached there is no animation to wait for, so toggle has to resolve by itself
  // rather than hang or reject.
  await expect(handle.toggle()).resolves.toBeUndefined();

  await render(drawer(handle, 'second home'));
  expect(handle.isAttached).toBe(true);
  expect(screen.queryByTestId('drawer-scrim')).toBeNull();
  await act(() => handle.toggle());
  expect(handle.isOpen).toBe(true);
  expect(screen.getByTestId('drawer-scrim')).toBeOnTheScreen();
  await act(() => handle.toggle());
  expect(handle.isOpen).toBe(false);
  expect(screen.queryByTestId('drawer-scrim')).toBeNull();
});

test('a frame that goes after another has attached leaves the new one attached', () => {
  const handle = new DrawerHandle();
  const old = { open: async () => undefined, close: async () => undefined, isHeadingOpen: () => false };
  // A copy with the same functions differs from old only by identity, so detach can tell the two
  // apart by reference alone.
  const next = { ...old };
  handle.attach(old);
  handle.attach(next);
  handle.detach(old);
  expect(handle.isAttached).toBe(true);
});

test('a new page or tab given to the frame is drawn, open or closed', async () => {
  const handle = new DrawerHandle();
  const view = await render(drawer(handle, 'home tab'));
  // The new text comes through the MainContent context, past the memoised MainScreen.
  await view.rerender(drawer(handle, 'events tab'));
  expect(screen.getByText('events tab')).toBeOnTheScreen();
  expect(screen.queryByText('home tab')).toBeNull();

  await act(() => handle.open());
  await view.rerender(drawer(handle, 'about tab'));
  // Under the open drawer, hidden from assistive technology.
  expect(screen.getByText('about tab', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('drawer-scrim')).toBeOnTheScreen();
});

test("opened, the drawer sends the screen reader's focus to its first entry, not to the menu's container", async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  // If the method is already a mock, spyOn returns that mock with its earlier calls, which would
  // spoil the count of one below.
  focus.mockClear();
  let firstEntry: RefObject<View | null> | null = null;
  function Menu() {
    firstEntry = useContext(DrawerFirstEntry);
    return (
      <View>
        <Pressable ref={firstEntry} role="button" aria-label="Home" />
        <Pressable role="button" aria-label="News" />
      </View>
    );
  }
  const handle = new DrawerHandle();
  await render(
    <DrawerFrame handle={handle} menu={<Menu />} menuColor="#3A52A4">
      <Text>home</Text>
    </DrawerFrame>,
  );
  // The frame's focus effect also runs on mount, but shownOpen is false then, so it must send
  // nothing.
  expect(focus).not.toHaveBeenCalled();
  await act(() => handle.open());
  expect(firstEntry).not.toBeNull();
  expect(focus).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledWith(firstEntry!.current, 'focus');
  // Rules out the previous check having matched null with null.
  expect(firstEntry!.current).not.toBeNull();
  focus.mockRestore();
});
