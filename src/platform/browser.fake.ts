import type { Browser } from './browser.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type * from './browser.types';

/** The pages opened, in order. */
export const browserFake = createSdkRecorder();

export const browser = {
  openPage(url) {
    browserFake.record('openPage', [url]);
    return browserFake.answer(undefined);
  },
  openSystemLink(url) {
    browserFake.record('openSystemLink', [url]);
    return browserFake.answer(undefined);
  },
} satisfies Browser;
