/*
 * Pins down the guard's two failure paths: fire-and-forget calls swallow errors and warn once per
 * guard, while queries hand the error on to the caller.
 */
import { createVendorSdkGuard } from './vendorSdkGuard';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * A zero timeout fires after the pending promise callbacks, so the guard's catch has run before
 * the warnings are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const boom = new Error('native side failed');

describe('createVendorSdkGuard', () => {
  it('swallows throwing and rejecting calls, warning once for the SDK', async () => {
    const guard = createVendorSdkGuard('Some SDK');
    expect(() =>
      guard.call(() => {
        throw boom;
      }),
    ).not.toThrow();
    guard.call(() => Promise.reject(boom));
    await flush();

    // The synchronous throw warns first; the rejection arrives later and stays quiet.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Some SDK is unavailable; its calls are skipped.', boom);
  });

  it.each([
    [
      'throws',
      () => {
        throw boom;
      },
    ],
    ['rejects', () => Promise.reject(boom)],
  ])('turns a query that %s into a rejection', async (_, query) => {
    // Compares by identity: the caller must get the original error, not a wrapped one.
    await expect(createVendorSdkGuard('Some SDK').ask(query)).rejects.toBe(boom);
  });

  it('passes a working answer through without a warning', async () => {
    await expect(createVendorSdkGuard('Some SDK').ask(() => Promise.resolve(42))).resolves.toBe(42);
    expect(warn).not.toHaveBeenCalled();
  });
});
