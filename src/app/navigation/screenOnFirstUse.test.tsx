/*
 * Checks how a screen made by `screenOnFirstUse` behaves before, during and after its module load,
 * including a failed one. Each test builds its own screen on a load from `heldModule` and settles
 * that promise at a chosen moment, so what is drawn on either side of it can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { screenOnFirstUse } from './screenOnFirstUse';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load that the test settles when it chooses. */
function heldModule() {
  // Set by the promise executor, so it is undefined until `load` runs, and a second load replaces
  // it with the newer promise's pair.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        settle = { resolve: () => resolve({ Greeting }), reject };
      }),
  );
  // `settle` is a function because the variable is still undefined here; returning its value would
  // freeze that.
  return { load, settle: () => settle };
}

it('draws nothing until its module is there, then the screen with its properties', async () => {
  const module = heldModule();
  const Screen = screenOnFirstUse(module.load, 'Greeting');
  render(<Screen name="Ada" />);
  expect(screen.toJSON()).toBeNull();
  expect(module.load).toHaveBeenCalledTimes(1);

  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => module.settle()?.resolve());
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
});

it('once loaded ahead, shows in the very render it is asked for, loading its module once', async () => {
  const module = heldModule();
  const Screen = screenOnFirstUse(module.load, 'Greeting');
  // Nothing is mounted yet: `load` alone starts the import and keeps the component that both
  // renders below find.
  const loading = Screen.load();
  module.settle()?.resolve();
  await loading;

  render(<Screen name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
  render(<Screen name="Linus" />);
  expect(screen.getByText('Hello Linus')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});

it('a module that fails to load shows the error screen, and the next use loads it again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const module = heldModule();
  const Screen = screenOnFirstUse(module.load, 'Greeting');
  const first = render(
    <ErrorBoundary>
      <Screen name="Ada" />
    </ErrorBoundary>,
  );
  // The screen puts the rejection in state and throws it while rendering, which is what lets the
  // boundary catch it.
  await act(async () => module.settle()?.reject(new Error('chunk not fetched')));
  expect(screen.getByTestId('errorBoundary')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(
    'A screen failed to render',
    new Error('chunk not fetched'),
    expect.any(String),
  );
  first.unmount();

  // A new mount runs the effect again; the failed promise was dropped, so the count goes from 1 to
  // 2.
  render(<Screen name="Ada" />);
  expect(module.load).toHaveBeenCalledTimes(2);
  await act(async () => module.settle()?.resolve());
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
