import type { ComponentType, ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type PlatformWord = 'ios' | 'android' | (string & {});

export const isAndroid: boolean = Platform.OS === 'android';

// Everything that is not Android takes the iOS branches, the web preview included.
export const isIos: boolean = !isAndroid;

export function isPlatform(platform: PlatformWord = 'ios'): boolean {
  return platform === 'android' ? isAndroid : isIos;
}

type WrapPlatformProps = {
  platformWrap: PlatformWord;
  ParentComponent: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  parentStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Puts its children into `ParentComponent` on the named platform only. */
export function WrapPlatform({
  platformWrap,
  ParentComponent,
  parentStyles,
  children,
}: WrapPlatformProps) {
  if (isPlatform(platformWrap)) {
    return <ParentComponent style={parentStyles}>{children}</ParentComponent>;
  }
  return <>{children}</>;
}
