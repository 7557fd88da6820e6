/*
 * Catches errors thrown while the tree below renders, and swaps that tree for an error screen with
 * a Home button. One flag, hasError, drives it: React raises it through getDerivedStateFromError,
 * componentDidCatch then reports the failure, and the button's handler lowers it to try the
 * children again. As with any React error boundary, errors in event handlers or asynchronous code
 * do not reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

const PAGE_NAME = 'ErrorBoundary';

type ErrorBoundaryProps = {
  /** The navigation that the Home button goes Home with. */
  navigation?: { navigate: (routeName: 'Home') => void };
  /** Brings the guarded tree back on the Home tab; called before it shows again. */
  onHome?: () => void;
  children: ReactNode;
};

type ErrorBoundaryState = { hasError: boolean };

/** Shows the error screen in place of whatever below it failed to render. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  /**
   * React calls this during rendering, so it only returns the new state; side effects belong in
   * componentDidCatch.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  /**
   * Runs once per caught failure, so a retry that fails again sends a second pair of reports.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('A screen failed to render', error, info.componentStack);
    Analytics.trackState(PAGE_NAME);
    Analytics.trackAction('Error_Boundary', {}, PAGE_NAME);
  }

  /**
   * An arrow property, so `this` stays bound when it is passed to onPress as a bare function.
   */
  private goHome = () => {
    // Both ways Home are optional and come before the flag is lowered, so the children render
    // again only after navigation was requested. With neither given, the press simply retries the
    // same children.
    this.props.navigation?.navigate('Home');
    this.props.onHome?.();
    this.setState({ hasError: false });
  };

  render() {
    // While the flag is up the children are not rendered at all, so they are unmounted and come
    // back with fresh local state.
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen} testID="errorBoundary">
        <View style={styles.topBand} />
        <Image source={require('./images/sign.png')} style={styles.sign} resizeMode="contain" />
        <Text style={[styles.block, styles.heading]}>{'Something\nWent Wrong!'}</Text>
        <Text style={[styles.block, styles.message]}>
          {
            "Oh no! We're having technical difficulties. Let's just start you back at the home screen."
          }
        </Text>
        <Pressable
          style={[styles.block, styles.button]}
          onPress={this.goHome}
          accessibilityRole="button"
          testID="errorBoundary_homeButton"
        >
          <Text style={styles.buttonLabel}>{t('HOME_SCREEN').toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The top band's height is computed once, when the module loads: a window 900 high gives 150.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 20, backgroundColor: colors.white },
  topBand: { height: Dimensions.get('window').height / 6 },
  sign: { width: 120, height: 106 },
  block: { marginTop: 40 },
  heading: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  message: { fontSize: 18, textAlign: 'center', color: colors.black },
  button: {
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 12,
    backgroundColor: colors.primary,
  },
  buttonLabel: {
    fontSize: 10,
    fontWeight: '600',
    fontFamily: fonts.primarySemiBold,
    color: colors.black,
  },
});
