/*
 * Counts the cards drawn for the default, a number, a numeric text and a type other than 'card',
 * which draws none.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingPlaceholder } from './LoadingPlaceholder';

describe('LoadingPlaceholder', () => {
  it.each([
    [{}, 5],
    [{ count: 1 }, 1],
    [{ count: '4' }, 4],
    [{ count: 3, type: 'list' }, 0],
  ])('with %j shows %s cards', (props, cards) => {
    render(<LoadingPlaceholder {...props} />);
    expect(screen.queryAllByTestId('loadingPlaceholderCard')).toHaveLength(cards);
  });
});
