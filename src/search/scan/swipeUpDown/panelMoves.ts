import { LayoutAnimation, type Animated } from 'react-native';

/** The layout-animation presets a panel may move with; any other value moves it at once. */
export type PanelAnimation = 'linear' | 'spring' | 'easeInEaseOut';

const PRESETS: Readonly<
  Record<PanelAnimation, Parameters<typeof LayoutAnimation.configureNext>[0]>
> = {
  linear: LayoutAnimation.Presets.linear,
  spring: LayoutAnimation.Presets.spring,
  easeInEaseOut: LayoutAnimation.Presets.easeInEaseOut,
};

function isPreset(animation: string | undefined): animation is PanelAnimation {
  return animation === 'linear' || animation === 'spring' || animation === 'easeInEaseOut';
}

/**
 * Sets the panel view's top and height directly, without drawing the panel again; the platform
 * animates the change with the preset chosen.
 */
export function movePanel(
  values: { top: Animated.Value; height: Animated.Value },
  to: { top: number; height: number },
  animation: string | undefined,
): void {
  if (isPreset(animation)) LayoutAnimation.configureNext(PRESETS[animation]);
  values.top.setValue(to.top);
  values.height.setValue(to.height);
}
