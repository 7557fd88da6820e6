/*
 * Drives the error boundary with a child that throws on demand, checking the error screen, the
 * analytics reports and the order of steps behind the Home button. The shared `failing` flag links
 * the parts: the child reads it on each render, and the Home callbacks clear it so that the retry
 * succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function FlakyScreen() {
  if (failing) throw new Error('render failed');
  return <Text>Home page</Text>;
}

/**
 * Reduces the recorded analytics calls to method, name and page name, leaving out other methods,
 * so that whole reports can be compared in order.
 */
const reports = () =>
  adobeAnalyticsFake.calls
    .filter(({ method }) => method === 'trackState' || method === 'trackAction')
    .map(({ method, args: [name, context] }) => [
      method,
      name,
      (context as Record<string, string>).pagename,
    ]);

beforeEach(() => {
  adobeAnalyticsFake.reset();
  // Tests leave the flag cleared after a Home press, so it is raised again for each one.
  failing = true;
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error screen for a failed render and reports it', () => {
    render(
      <ErrorBoundary onHome={() => {}}>
        <FlakyScreen />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorBoundary')).toBeOnTheScreen();
    expect(screen.getByText('Something\nWent Wrong!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Oh no! We're having technical difficulties. Let's just start you back at the home screen.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('HOME SCREEN')).toBeOnTheScreen();
    expect(reports()).toEqual([
      ['trackState', 'ErrorBoundary', 'ErrorBoundary'],
      ['trackAction', 'Error_Boundary', 'ErrorBoundary'],
    ]);
  });

  it('goes Home first and then shows what it guards again; a second failure shows again', () => {
    // Stands for the cause of the failure going away; were the flag still set, the retry would
    // throw and the error screen would return.
    const onHome = jest.fn(() => {
      failing = false;
    });
    const { rerender } = render(
      <ErrorBoundary onHome={onHome}>
        <FlakyScreen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('errorBoundary_homeButton'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home page')).toBeOnTheScreen();

    // The boundary has to catch again after a recovery, so the child fails once more; its new key
    // makes React mount it afresh.
    failing = true;
    rerender(
      <ErrorBoundary onHome={onHome}>
        <FlakyScreen key="again" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorBoundary')).toBeOnTheScreen();
    // Two reports for each caught failure, so two failures make four.
    expect(reports()).toHaveLength(4);
  });

  it('goes Home with the navigation it was given before it shows its children again', () => {
    const steps: string[] = [];
    const navigation = {
      navigate: jest.fn((route: string) => {
        steps.push(`navigate ${route}`);
        failing = false;
      }),
    };
    // Logs ahead of the flaky child, so even a render attempt that ends in a throw leaves a step.
    function Guarded() {
      steps.push('render');
      return <FlakyScreen />;
    }
    render(
      <ErrorBoundary navigation={navigation}>
        <Guarded />
      </ErrorBoundary>,
    );
    // Drops the steps logged by the failed first render, leaving only what the press causes.
    steps.length = 0;
    fireEvent.press(screen.getByText('HOME SCREEN'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(steps).toEqual(['navigate Home', 'render']);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});
