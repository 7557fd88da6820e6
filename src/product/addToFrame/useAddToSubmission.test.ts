/*
 * Drives the submission hook through its whole course with fake timers and a send that the test
 * settles by hand. The first group follows state, vibration and the return through success,
 * failure, repeated presses and leaving early. The second group reads the analytics fake to check
 * what each kind of screen reports. Both rely on the fakes and the previous page being reset
 * before each test, because they are shared module state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { vibrationFake } from '@/platform/vibration.fake';
import { Analytics } from '@/services/analytics';
import type { ProductRecord } from '@/services/search/types';

import type { AddToKind } from './frameValues';
import { useAddToSubmission } from './useAddToSubmission';

const item: ProductRecord = {
  partNumber: 'P126526',
  parentCategoryID: '4150',
  priceDetailsView: [{ displayPrice: 12.5, currency: 'USD' }],
};

/** A send the test settles by hand. */
function heldSend() {
  // Each call to send queues its resolver here, and settle resolves the oldest one first.
  const settle: ((ok: boolean) => void)[] = [];
  const send = jest.fn(() => new Promise<boolean>((resolve) => settle.push(resolve)));
  // The async act lets the hook's promise chain finish, so the assertions after an awaited settle
  // see the outcome already set and the reset timer started.
  return { send, settle: (ok: boolean) => act(async () => settle.shift()?.(ok)) };
}

/**
 * The hook runs without a screen; onDone is a mock standing in for going back.
 */
function renderSubmission(kind: AddToKind, send: () => Promise<boolean>) {
  const onDone = jest.fn();
  const hook = renderHook(() => useAddToSubmission({ kind, item, send, onDone }));
  return { ...hook, onDone };
}

const actions = () => adobeAnalyticsFake.argsOf('trackAction');

beforeEach(() => {
  jest.useFakeTimers();
  adobeAnalyticsFake.reset();
  vibrationFake.reset();
  // The hook reports on this page, so the analytics cases below can expect it as pagename.
  Analytics.shared.previousPageURL = 'Product Detail';
});
afterEach(() => jest.useRealTimers());

describe('an add-to submission', () => {
  it('turns, shows success for a second with one vibration, then goes back once', async () => {
    const { send, settle } = heldSend();
    const { result, onDone } = renderSubmission('list', send);

    act(() => result.current.submit());
    expect(result.current).toMatchObject({ loading: true, success: null });
    await settle(true);
    // Loading stays true while the outcome shows; only the reset timer clears it, together with
    // success.
    expect(result.current).toMatchObject({ loading: true, success: true });
    expect(vibrationFake.vibrations).toEqual([500]);

    // The outcome lasts 1000 ms, so at 999 nothing has happened yet and one more millisecond
    // triggers the return.
    act(() => jest.advanceTimersByTime(999));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ loading: false, success: null });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows a failure for a second and stays, ready for another press', async () => {
    const { send, settle } = heldSend();
    const { result, onDone } = renderSubmission('subscription', send);

    act(() => result.current.submit());
    await settle(false);
    expect(result.current.success).toBe(false);
    expect(vibrationFake.vibrations).toEqual([500]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ loading: false, success: null });
    expect(onDone).not.toHaveBeenCalled();

    // The running flag is released as soon as the send settles, so a new press reaches send again.
    act(() => result.current.submit());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while its requests run', async () => {
    const { send, settle } = heldSend();
    const { result } = renderSubmission('quote', send);
    // The flag is a ref set synchronously by the first press, so the second and third return
    // before calling send.
    act(() => result.current.submit());
    act(() => result.current.submit());
    act(() => result.current.submit());
    await settle(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('counts a send that throws as a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result, onDone } = renderSubmission('list', () => Promise.reject(new Error('boom')));
    // The rejection is caught and turned into false, after which it takes the same path as a
    // refused request, including the one-second display.
    await act(async () => result.current.submit());
    expect(result.current.success).toBe(false);
    expect(warn).toHaveBeenCalledWith('Add-to submission failed', expect.any(Error));
    act(() => jest.advanceTimersByTime(1000));
    expect(onDone).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('left while running: reports, but shows nothing and does not go back', async () => {
    const { send, settle } = heldSend();
    const { result, unmount, onDone } = renderSubmission('list', send);
    act(() => result.current.submit());
    // Unmounting before the send settles clears the mounted flag. The hook then reports and
    // returns early, so no state is set, no vibration runs and no reset timer starts.
    unmount();
    await settle(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(onDone).not.toHaveBeenCalled();
    expect(vibrationFake.vibrations).toEqual([]);
    expect(actions().map(([action]) => action)).toEqual(['listadd']);
  });

  it('left while its outcome shows: the return is cancelled', async () => {
    const { send, settle } = heldSend();
    const { result, unmount, onDone } = renderSubmission('quote', send);
    act(() => result.current.submit());
    await settle(true);
    // Here the reset timer is already running, and the unmount cleanup clears it; otherwise onDone
    // would fire on a screen that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the analytics action of a submission', () => {
  const common = {
    '&&products': '4150;126526;1;$12.50',
    'qmk.app.ctaclicked': '1',
  };

  // The subscription kind reports after its reset timer starts and the others before, but each row
  // expects exactly one action. The failed rows expect no completion key.
  it.each([
    [
      'list',
      true,
      'listadd',
      'add to list modal:add to list',
      'add to list submit',
      'qmk.app.addtolistcompleted',
    ],
    [
      'quote',
      true,
      'quoteadd',
      'add to quote modal:add to quote',
      'add to quote submit',
      'qmk.app.addtoquotecompleted',
    ],
    [
      'subscription',
      true,
      'subscribe',
      'add to subscription modal:add to subscription',
      'add to subscription submit',
      'qmk.app.addtosubscriptioncompleted',
    ],
    [
      'subscription',
      false,
      'subscribe',
      'add to subscription modal:add to subscription',
      'add to subscription submit',
      undefined,
    ],
    ['list', false, 'listadd', 'add to list modal:add to list', 'add to list submit', undefined],
  ] as const)(
    '%s, succeeded %s: %s with the completion key only after a success',
    async (kind, ok, action, location, information, completionKey) => {
      const { send, settle } = heldSend();
      const { result } = renderSubmission(kind, send);
      act(() => result.current.submit());
      await settle(ok);

      expect(actions()).toHaveLength(1);
      const [[name, context]] = actions() as [[string, Record<string, string>]];
      expect(name).toBe(action);
      expect(context).toMatchObject({
        ...common,
        'qmk.app.ctaclicklocation': location,
        'qmk.app.ctainformation': information,
        pagename: 'Product Detail',
      });
      // Filtering by the suffix also catches a completion key that belongs to another kind.
      const completed = Object.keys(context).filter((key) => key.endsWith('completed'));
      expect(completed).toEqual(completionKey ? [completionKey] : []);
      if (completionKey) expect(context[completionKey]).toBe('1');
      // Reporting an action must leave the previous page as it was.
      expect(Analytics.shared.previousPageURL).toBe('Product Detail');
    },
  );
});
