import type { ViewStyle } from 'react-native';

export const PopoverPositions = {
  CENTER: 'center',
  LEFT: 'left',
  RIGHT: 'right',
  CENTER_RIGHT: 'center-right',
  CENTER_LEFT: 'center-left',
} as const;

export type PopoverPosition = (typeof PopoverPositions)[keyof typeof PopoverPositions];

const ARROW_HALF_WIDTH = 11;

/** Where the arrow hangs along the bubble's bottom edge; an unknown position puts it at the left end. */
export function arrowPlacement(position: string): ViewStyle {
  switch (position) {
    case PopoverPositions.CENTER:
      return { right: '42%' };
    case PopoverPositions.LEFT:
      return { left: ARROW_HALF_WIDTH };
    case PopoverPositions.RIGHT:
      return { right: ARROW_HALF_WIDTH };
    case PopoverPositions.CENTER_RIGHT:
      return { right: '32%' };
    case PopoverPositions.CENTER_LEFT:
      return { right: '72%' };
    default:
      return { left: 0 };
  }
}
