/*
 * Checks how `OrderHistory` writes the last order's day and where a tap leads. Navigation is a
 * stub holding just `push`, while session recording is a fake shared by the whole file, so the tap
 * test can compare its full list of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sessionRecordingFake } from '@/platform/sessionRecording.fake';

import { OrderHistory } from './OrderHistory';

const navigation = () => ({ push: jest.fn() });

// Without this, calls recorded in one test would still be in the list the next one compares.
beforeEach(() => sessionRecordingFake.reset());

describe('OrderHistory', () => {
  it('reads "Last ordered: " with the day in bold, then "View Order History"', () => {
    render(
      <OrderHistory
        productDataSource={{ lastOrderDate: '2021-03-07' }}
        partNumber="126526"
        navigation={navigation()}
      />,
    );
    // The day is written month first. JavaScript reads a date-only text as midnight UTC, so
    // formatting it in local time would give 03/06/2021 west of Greenwich.
    expect(screen.getByText('Last ordered: 03/07/2021')).toBeTruthy();
    expect(screen.getByText('03/07/2021')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('View Order History')).toBeTruthy();
  });

  it('leaves the day out when the date cannot be read', () => {
    render(
      <OrderHistory
        productDataSource={{ lastOrderDate: 'last spring' }}
        partNumber="126526"
        navigation={navigation()}
      />,
    );
    expect(screen.getByText('Last ordered: ')).toBeTruthy();
    expect(screen.queryByText('last spring')).toBeNull();
  });

  // In the second row "&" must become %26 and the space %20; a bare "&" would end `ohSearchTerm`
  // and start another parameter.
  it.each([
    ['126526', '126526'],
    // Part numbers are digits; anything else still stays inside its one query value.
    ['12&65 26', '12%2665%2026'],
  ])('a tap opens the order history searched for %p, then records the page', (part, encoded) => {
    const nav = navigation();
    render(
      <OrderHistory
        productDataSource={{ lastOrderDate: '2021-03-07' }}
        partNumber={part}
        navigation={nav}
      />,
    );
    fireEvent.press(screen.getByRole('button'));

    // The query is compared as one string, so the order of its parameters is fixed too.
    expect(nav.push).toHaveBeenCalledWith('Redirect', {
      url: 'QmkOrdersHistorySummaryView',
      queryString: `status=Any&storeId=10051&urlRequestType=Base&langId=-1&ohSearchTerm=${encoded}&catalogId=10054`,
    });
    // The full list is compared, so a tap must record exactly one event.
    expect(sessionRecordingFake.calls).toEqual([
      { method: 'event', args: ['Order History Page', { pageView: 'Order History Page' }] },
    ]);
  });
});
