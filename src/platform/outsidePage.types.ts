import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutsidePageProps = {
  /** The page to show; an address that is not http or https shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A web page of another site, shown read-only: the app injects no script into it, shares no
 * cookie or token with it and takes no message from it.
 */
export type OutsidePageModule = { OutsidePage: ComponentType<OutsidePageProps> };
