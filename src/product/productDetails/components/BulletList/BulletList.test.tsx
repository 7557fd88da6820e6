/*
 * Presses the card's button and compares what is drawn while folded and while open. The helpers
 * query the current screen on every call, so they can be used again after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BulletList } from './BulletList';

const toggle = () => screen.getByRole('button');
/**
 * Counts the dots rather than the texts, so a bullet whose text is empty is counted as well.
 */
const bulletCount = () => screen.queryAllByText('•').length;
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

/**
 * The empty third entry takes one of the five folded places but draws nothing: four bullets while
 * folded, six when open.
 */
const seven = ['One', 'Two', '', 'Four', 'Five', 'Six', 'Seven'];

describe('BulletList', () => {
  it('folded shows the bullets of the first five entries, empty ones counted; open shows all', () => {
    render(<BulletList title="Product Details" list={seven} />);

    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(bulletCount()).toBe(4);
    expect(shown(seven.filter(Boolean))).toEqual(['One', 'Two', 'Four', 'Five']);
    expect(screen.getByText('VIEW MORE DETAILS')).toBeTruthy();

    fireEvent.press(toggle());
    expect(bulletCount()).toBe(6);
    expect(shown(seven.filter(Boolean))).toEqual(['One', 'Two', 'Four', 'Five', 'Six', 'Seven']);
    expect(screen.getByText('HIDE')).toBeTruthy();

    fireEvent.press(toggle());
    expect(bulletCount()).toBe(4);
  });

  it('keeps the button when everything fits, and a press changes only its label', () => {
    render(<BulletList title="Product Details" list={['A', 'B', 'C']} />);
    expect(bulletCount()).toBe(3);
    fireEvent.press(toggle());
    expect(bulletCount()).toBe(3);
    expect(screen.getByText('HIDE')).toBeTruthy();
  });

  // The check for empty text comes before the trimming, so "   " passes it and is then trimmed to
  // nothing, whereas "" would be dropped.
  it('trims each entry; an entry of blanks is a bullet without text', () => {
    render(<BulletList title="Product Details" list={['  Solid brass body  ', '   ']} />);
    expect(bulletCount()).toBe(2);
    expect(screen.getByText('Solid brass body')).toBeTruthy();
  });

  // An undefined list is read as an empty one.
  it('without a list draws the title and the button and no bullet', () => {
    render(<BulletList title="Product Details" list={undefined} />);
    expect(bulletCount()).toBe(0);
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.getByText('VIEW MORE DETAILS')).toBeTruthy();
  });
});
