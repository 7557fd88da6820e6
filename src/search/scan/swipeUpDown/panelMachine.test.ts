/*
 * Exercises the panel's steps as plain values: each case builds a state with `createPanel`, chains
 * steps on it and compares the result, with no rendering or gestures involved.
 */
import {
  close,
  createPanel,
  drag,
  releaseTo,
  showFull,
  showMini,
  type PanelSettings,
} from './panelMachine';

/**
 * With a usable height of 800, a mini strip of 150 stands at 650 and a hidden panel at 800.
 */
const scan: PanelSettings = { topPercentage: 12, hasMini: false, usableHeight: 800 };

describe('the swipe panel’s steps', () => {
  // The 0 row pins the fallback to 60 for a falsy height, not just a missing one. The second
  // collapse shows that 150 is kept and the original base doesn't return.
  it.each([
    [undefined, 60],
    [0, 60],
    [200, 200],
  ])('swipeHeight %p gives a base height of %d, and 150 for good after a collapse', (h, base) => {
    const panel = createPanel(h);
    expect(panel).toMatchObject({ baseHeight: base, collapsed: true, checkCollapsed: true });
    const collapsed = showMini(showFull(panel, scan), scan);
    expect(collapsed.baseHeight).toBe(150);
    expect(showMini(showFull(collapsed, scan), scan).baseHeight).toBe(150);
  });

  it.each([
    [12, '12%'],
    [undefined, '0%'],
  ])('opens at topPercentage %p (%s) over the usable height', (topPercentage, top) => {
    const open = showFull(createPanel(200), { ...scan, topPercentage });
    expect(open).toMatchObject({ position: { top, height: 800 }, collapsed: false });
    expect(open.checkCollapsed).toBe(false);
  });

  it.each([
    [false, { top: 800, height: 0 }],
    [true, { top: 650, height: 150 }],
  ])('collapses out of sight, or to a mini strip when there is one (%s)', (hasMini, position) => {
    expect(showMini(createPanel(200), { ...scan, hasMini }).position).toEqual(position);
  });

  // The collapse has already changed `baseHeight` to 150, so the height of 200 can only come from
  // `creationHeight`.
  it('closes below the parent with its creation height', () => {
    const closed = close(showMini(showFull(createPanel(200), scan), scan), scan);
    expect(closed).toMatchObject({ position: { top: 800, height: 200 }, collapsed: true });
  });

  // The limit belongs to the collapse: 100 collapses and 99 opens. Upward releases are negative
  // and therefore open.
  it.each([
    [99, 'showFull'],
    [100, 'showMini'],
    [0, 'showFull'],
    [-300, 'showFull'],
  ])('a release %d down ends in %s', (dy, outcome) => {
    expect(releaseTo(dy)).toBe(outcome);
  });

  // The top is the origin 200 plus 40, and the height is 800 less 40. `checkCollapsed` stays false
  // so that the next move of the same drag is still taken as one from an open panel.
  it('draws an open panel collapsed while it is dragged down, still open for the gestures', () => {
    const open = showFull(createPanel(200), scan);
    const dragged = drag(open, 40, scan);
    expect(dragged).toMatchObject({ collapsed: true, checkCollapsed: false });
    expect(dragged.position).toEqual({ top: 240, height: 760 });
    // `toBe` checks identity: the controller compares positions by reference, so an ignored move
    // must return the very same state to cause no panel move.
    expect(drag(open, -20, scan)).toBe(open);
  });

  // The threshold itself doesn't open. At -61 the top is 800 - 61 = 739 and the height is 61 + 200
  // = 261.
  it.each([
    [-60, false],
    [-61, true],
  ])('a drag of %d from the collapsed panel draws it open: %s', (dy, opens) => {
    const panel = createPanel(200);
    const dragged = drag(panel, dy, scan);
    expect(!dragged.collapsed).toBe(opens);
    if (opens) {
      expect(dragged).toMatchObject({ dragOrigin: 0, checkCollapsed: true });
      expect(dragged.position).toEqual({ top: 800 + dy, height: -dy + 200 });
    }
  });
});
