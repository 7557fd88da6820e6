import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import {
  close as closePanel,
  createPanel,
  drag,
  releaseTo,
  showFull as openPanel,
  showMini as collapsePanel,
  type PanelState,
} from './panelMachine';
import { movePanel } from './panelMoves';

export type SwipeUpDownHandle = { showFull(): void; showMini(): void; close(): void };

/** What the controller reads of the view's latest properties. */
export type PanelProps = {
  topPercentage?: number;
  hasMini: boolean;
  animation?: string;
  onShowFull?: () => void;
  onShowMini?: () => void;
  manuallyClosed: () => void;
  disablePressToShow?: boolean;
};

/**
 * One panel's state, gestures and moves. The moves set the view's top and height through
 * animated values, so the content is not drawn again; only a flip of the drawn state is.
 */
export class PanelController {
  readonly top: Animated.Value;
  readonly height: Animated.Value;
  readonly responder: PanResponderInstance;
  readonly handle: SwipeUpDownHandle;
  private state: PanelState;
  private props: PanelProps = { hasMini: false, manuallyClosed: () => undefined };
  private parentHeight: number;

  constructor(
    swipeHeight: number | undefined,
    private readonly usableHeight: number,
    private readonly drawCollapsed: (collapsed: boolean) => void,
  ) {
    this.state = createPanel(swipeHeight);
    this.parentHeight = usableHeight;
    // Out of sight below the parent until the host opens it.
    this.top = new Animated.Value(usableHeight);
    this.height = new Animated.Value(this.state.baseHeight);
    this.handle = {
      showFull: () => {
        this.apply(openPanel(this.state, this.settings()));
        this.props.onShowFull?.();
      },
      showMini: () => {
        this.apply(collapsePanel(this.state, this.settings()));
        this.props.onShowMini?.();
      },
      close: () => {
        this.apply(closePanel(this.state, this.settings()));
        this.props.manuallyClosed();
      },
    };
    this.responder = PanResponder.create({
      // A touch that moves on the panel is the panel's, also over its content; one that has
      // not moved yet stays a tap of the content.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
      onPanResponderMove: (_event, gesture) =>
        this.apply(drag(this.state, gesture.dy, this.settings())),
      onPanResponderRelease: (_event, gesture) => this.handle[releaseTo(gesture.dy)](),
      onPanResponderTerminate: (_event, gesture) => this.handle[releaseTo(gesture.dy)](),
    });
  }

  setProps(props: PanelProps): void {
    this.props = props;
  }

  setParentHeight(height: number): void {
    this.parentHeight = height;
  }

  /**
   * The backdrop closes the panel as the touch goes down; a tap too short for the web build to
   * report its press-in closes it on the release instead, and only once.
   */
  pressBackdrop(): void {
    if (!this.state.collapsed) this.handle.close();
  }

  pressMini(): void {
    if (!this.props.disablePressToShow) this.handle.showFull();
  }

  private settings() {
    return {
      topPercentage: this.props.topPercentage,
      hasMini: this.props.hasMini,
      usableHeight: this.usableHeight,
    };
  }

  private apply(next: PanelState): void {
    const before = this.state;
    this.state = next;
    if (next.position !== before.position) {
      const { top, height } = next.position;
      const topPoints = typeof top === 'number' ? top : (this.parentHeight * parseFloat(top)) / 100;
      movePanel(this, { top: topPoints, height }, this.props.animation);
    }
    if (next.collapsed !== before.collapsed) this.drawCollapsed(next.collapsed);
  }
}
