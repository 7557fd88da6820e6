/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard.web';

const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();

// mockReset drops recorded calls and programmed answers alike, so a refusal set up in one test
// cannot reach the next.
beforeEach(() => {
  writeText.mockReset();
  execCommand.mockReset();
  // jsdom offers neither function, so both are defined by hand; without configurable, defining
  // them again before the second test would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

describe('the browser clipboard', () => {
  it('takes the text through the async clipboard', async () => {
    writeText.mockResolvedValue();
    await clipboard.setString('123456');
    expect(writeText).toHaveBeenCalledWith('123456');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('falls back to copying a selected field, and leaves no field behind', async () => {
    writeText.mockRejectedValue(new Error('NotAllowedError'));
    let selected = '';
    // The field exists only while the copy runs, so its text has to be read from inside the mock.
    execCommand.mockImplementation(() => {
      selected = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await clipboard.setString('123456');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('123456');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the browser refuses both ways', async () => {
    // The NotAllowedError is swallowed on the way to the fallback, so the message matched below is
    // the fallback's own.
    writeText.mockRejectedValue(new Error('NotAllowedError'));
    execCommand.mockReturnValue(false);
    await expect(clipboard.setString('123456')).rejects.toThrow('refused');
  });
});
