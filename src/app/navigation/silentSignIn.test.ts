/*
 * Makes the stored-credential sign-in fail and checks that the caller still gets a settled
 * promise, no dispatch and a warning free of request data.
 */
import { AUTO_LOGIN } from '@/services/sessionRequests';

import { signInSilently } from './silentSignIn';

jest.mock('@/services/sessionRequests', () => ({ AUTO_LOGIN: jest.fn() }));

it('settles when the sign-in throws, and logs nothing of the request it was making', async () => {
  const thrown = Object.assign(new Error('Network Error'), {
    config: { data: '{"logonId":"buyer@quenmark.test","logonPassword":"Quenmark1!"}' },
  });
  jest.mocked(AUTO_LOGIN).mockRejectedValueOnce(thrown);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const dispatch = jest.fn();

  await expect(signInSilently(dispatch)).resolves.toBeUndefined();

  expect(dispatch).not.toHaveBeenCalled();
  // `JSON.stringify` includes an error's assigned `config`, so logging the whole error would fail
  // here.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('Quenmark1!');
  warn.mockRestore();
});
