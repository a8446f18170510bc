import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { currentTheme, spacing } from '@/configs/theme';
import { headingProps } from '@/platform/accessibility';
import { AppBar } from './AppBar';
import { ProgressOverlay } from './ProgressOverlay';
import { pullToRefresh } from './pullToRefresh';
import { RefreshButton } from './RefreshButton';
import { SavedCopyNotice, type SavedCopyState } from './SavedCopyNotice';
import { ThemedText, type ThemedTextProps } from './ThemedText';

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

interface PageProps {
  /**
   * The page's one heading for assistive technology, read but not drawn unless `showTitle` is set.
   * Leave it out only when the page draws its own title as a `PageTitle`.
   */
  title?: string;
  /** Draws the title as a plain heading line at the top of the page. */
  showTitle?: boolean;
  /** Puts the title in an app bar with a back button above the body; the bar's title is the heading. */
  appBar?: boolean;
  /** The app bar's action buttons, at its end. */
  appBarTrailing?: ReactNode;
  /** The app bar title's size, where a page names one. */
  appBarTitleSize?: number;
  /** Centres the app bar's title, where a page asks for it. */
  appBarCentred?: boolean;
  /** False for a page whose body scrolls by itself (a `ListState` list). */
  scroll?: boolean;
  /** Pull-to-refresh: the page can always be pulled, even when shorter than the screen. */
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshTestID?: string;
  /** Keeps text fields above the on-screen keyboard (sign-in and password forms). */
  keyboard?: boolean;
  /** The screen's loading flag: covers the page with the modal progress overlay. */
  busy?: boolean;
  /** The page's resource view (`useResource`): while it shows a saved copy, its notice tops the body. */
  saved?: SavedCopyState;
  /** The theme colour behind the page. */
  surface?: 'background' | 'card';
  /** Fills the whole page behind its body, safe area included, in place of the surface colour (a picture). */
  backdrop?: ReactNode;
  /** The sides kept clear of the status bar, notches and navigation bar; none for pages drawn edge to edge. */
  edges?: readonly Edge[];
  /** Drawn over the page, outside the scrolling body (floating buttons, sheets). */
  overlay?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** On the scrolling body, so tests and journeys can reach its refresh control. */
  testID?: string;
  children: ReactNode;
}

/** The page's heading where the page draws it itself; medium, size 18, foreground, unless styled. */
export function PageTitle(props: ThemedTextProps) {
  return <ThemedText {...headingProps(1)} {...titleLook} {...props} />;
}

const titleLook = { font: 'medium', size: 18 } as const;

/** The shell of every page: safe area, themed background, scrolling, refresh, keyboard, progress, heading. */
export const Page = observer(function Page({
  title,
  showTitle = false,
  appBar = false,
  appBarTrailing,
  appBarTitleSize,
  appBarCentred,
  scroll = true,
  onRefresh,
  refreshing,
  refreshTestID,
  keyboard = false,
  busy = false,
  saved,
  surface = 'background',
  backdrop,
  edges = allEdges,
  overlay,
  contentStyle,
  testID,
  children,
}: PageProps) {
  const theme = currentTheme();
  const background = backdrop === undefined ? { backgroundColor: theme[surface] } : undefined;
  const titleTestID = testID ? `${testID}-title` : undefined;
  const heading =
    appBar || title === undefined ? null : showTitle ? (
      <PageTitle testID={titleTestID} style={styles.title}>
        {title}
      </PageTitle>
    ) : (
      <View pointerEvents="none" style={styles.hiddenTitle}>
        <PageTitle testID={titleTestID}>{title}</PageTitle>
      </View>
    );
  const notice = saved ? <SavedCopyNotice saved={saved} testID={testID ? `${testID}-saved-copy` : undefined} /> : null;
  const body = scroll ? (
    <ScrollView
      testID={testID}
      style={[styles.fill, background]}
      contentContainerStyle={[styles.grow, contentStyle]}
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...(onRefresh ? pullToRefresh({ onRefresh, refreshing, testID: refreshTestID }) : undefined)}
    >
      {/* After the heading, which the page is read from. */}
      {heading}
      {onRefresh ? <RefreshButton onRefresh={onRefresh} testID={testID ? `${testID}-refresh` : undefined} /> : null}
      {notice}
      {children}
    </ScrollView>
  ) : (
    <View testID={testID} style={[styles.fill, background, contentStyle]}>
      {heading}
      {notice}
      {children}
    </View>
  );
  const shell = (
    <SafeAreaView edges={edges} style={[styles.fill, background]}>
      {appBar ? (
        <AppBar
          title={title ?? ''}
          titleSize={appBarTitleSize}
          trailing={appBarTrailing}
          centred={appBarCentred}
          testID={testID ? `${testID}-app-bar` : undefined}
        />
      ) : null}
      {keyboard ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {overlay}
      {/* Hidden, the overlay draws nothing; mounted only while busy, it costs a page's first frame nothing. */}
      {busy ? <ProgressOverlay visible /> : null}
    </SafeAreaView>
  );
  if (backdrop === undefined) return shell;
  return (
    <View style={styles.fill}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {backdrop}
      </View>
      {shell}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  grow: {
    // Lets the page be pulled even when its content is shorter than the screen.
    flexGrow: 1,
  },
  title: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
  },
  // Read by assistive technology, not drawn: the page shows what it is about its own way. Fully
  // transparent rather than transparent text, so contrast checks pass it over as not drawn.
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
