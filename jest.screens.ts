import { loadEveryScreen } from '@/app/navigation/screenOnFirstUse';

// The app loads a screen's module on its first use; tests render every screen as an app that has
// loaded them all, in the frame it is asked for.
beforeAll(() => loadEveryScreen());
