// The swipe panel's positions and states as pure steps; the view runs the moves they ask for.

/** Where the panel view stands: a top in points or in percent of its parent, and a height. */
export type PanelPosition = { top: number | `${number}%`; height: number };

export type PanelState = {
  /** The drawn height of the panel and of the mini strip; 150 from the first collapse on. */
  baseHeight: number;
  /** The top of an open panel before the finger moved it down. */
  dragOrigin: number;
  /** The height `close` gives back. */
  creationHeight: number;
  position: PanelPosition;
  /** Where the gestures take it to be: collapsed or open. */
  checkCollapsed: boolean;
  /** How it is drawn: collapsed (no backdrop, the mini content) or open. */
  collapsed: boolean;
};

export type PanelSettings = {
  topPercentage?: number;
  /** Whether there is mini content to show in a collapsed strip. */
  hasMini: boolean;
  /** The window's height less the platform's top margin. */
  usableHeight: number;
};

export const DEFAULT_SWIPE_HEIGHT = 60;
export const MINI_HEIGHT = 150;
/** A drag up from the collapsed panel past this many points draws it open. */
export const OPEN_DRAG = 60;
/** A release this far down, or further, collapses the panel; anything less opens it. */
export const COLLAPSE_DRAG = 100;

export function createPanel(swipeHeight: number | undefined): PanelState {
  const base = swipeHeight || DEFAULT_SWIPE_HEIGHT;
  return {
    baseHeight: base,
    dragOrigin: base,
    creationHeight: base,
    position: { top: base, height: base },
    checkCollapsed: true,
    collapsed: true,
  };
}

export function showFull(state: PanelState, settings: PanelSettings): PanelState {
  return {
    ...state,
    position: { top: `${settings.topPercentage ?? 0}%`, height: settings.usableHeight },
    collapsed: false,
    checkCollapsed: false,
  };
}

export function showMini(state: PanelState, settings: PanelSettings): PanelState {
  const { usableHeight, hasMini } = settings;
  return {
    ...state,
    baseHeight: MINI_HEIGHT,
    position: hasMini
      ? { top: usableHeight - MINI_HEIGHT, height: MINI_HEIGHT }
      : { top: usableHeight, height: 0 },
    collapsed: true,
    checkCollapsed: true,
  };
}

export function close(state: PanelState, settings: PanelSettings): PanelState {
  return {
    ...state,
    position: { top: settings.usableHeight, height: state.creationHeight },
    collapsed: true,
    checkCollapsed: true,
  };
}

/** One move of the finger, `dy` down from where it went down; the same state when nothing moves. */
export function drag(state: PanelState, dy: number, settings: PanelSettings): PanelState {
  const { usableHeight } = settings;
  if (!state.checkCollapsed && dy > 0) {
    return {
      ...state,
      position: { top: state.dragOrigin + dy, height: usableHeight - dy },
      collapsed: true,
    };
  }
  if (state.checkCollapsed && dy < -OPEN_DRAG) {
    return {
      ...state,
      dragOrigin: 0,
      position: { top: usableHeight + dy, height: -dy + state.baseHeight },
      collapsed: false,
    };
  }
  return state;
}

/** Where a release leaves the panel. */
export function releaseTo(dy: number): 'showFull' | 'showMini' {
  return dy < COLLAPSE_DRAG ? 'showFull' : 'showMini';
}
