import { isAndroid } from './platform';

export type TestIdProps = { accessible: true; accessibilityLabel: string } | { testID: string };

/**
 * The properties that carry an automation id. Android's test drivers find elements by their
 * accessibility label, the others by test id.
 */
export function testID(id: string): TestIdProps {
  return isAndroid ? { accessible: true, accessibilityLabel: id } : { testID: id };
}
