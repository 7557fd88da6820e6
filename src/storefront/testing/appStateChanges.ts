import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

// React Native's test setup replaces AppState with a mock; this plays its change events to every
// listener the screens added, as the platform would.

type Listener = (state: AppStateStatus) => void;

export function appStateChanges(...states: AppStateStatus[]): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.results.map((result, index) => ({
      listener: jest.mocked(AppState.addEventListener).mock.calls[index][1] as Listener,
      removed: (result.value as { remove: jest.Mock } | undefined)?.remove.mock.calls.length,
    }))
    .filter(({ removed }) => !removed)
    .map(({ listener }) => listener);
  states.forEach((state) => act(() => listeners.forEach((listener) => listener(state))));
}
