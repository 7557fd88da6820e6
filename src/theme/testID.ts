import { isAndroid } from './platform';

export type TestIdProps = { accessible: true; accessibilityLabel: string } | { testID: string };

export type LabelledTestIdProps =
  | { accessible: true; accessibilityLabel: string; accessibilityHint: string }
  | { testID: string; 'aria-label': string };

/**
 * The properties that carry an automation id. Android's test drivers find elements by their
 * accessibility label, the others by test id.
 */
export function testID(id: string): TestIdProps {
  return isAndroid ? { accessible: true, accessibilityLabel: id } : { testID: id };
}

/**
 * An automation id and the name a screen reader speaks. Android's label must stay the id for
 * its test drivers, so there the name goes into the hint, which TalkBack reads after it.
 */
export function labelledTestID(id: string, label: string): LabelledTestIdProps {
  return isAndroid
    ? { accessible: true, accessibilityLabel: id, accessibilityHint: label }
    : { testID: id, 'aria-label': label };
}
