/*
 * Drives the add-to-quote screen from typing and presses through to the requests it posts. Each
 * test signs the buyer in and opens the screen with `open`, types part numbers one digit at a
 * time, and then checks the logged lookups, the warnings and the posted bodies. Timers are real
 * here, so the tests on the delayed toast wait in actual milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listenForToasts } from '@/theme/widgets/toastChannel';

import { users } from '../../../stand-in/fixtures/accounts';
import {
  bottomButton as button,
  renderAddToScreen,
  searchRecord,
  settled,
  wentBack,
} from '../addToFrame/testing/renderAddToScreen';
import { withAddToScreen } from '../addToFrame/testing/withAddToScreen';

// The add-to-quote screen against the stand-in.
const { standIn, signIn, warnings, posted } = withAddToScreen();
const [buyer] = users;

/**
 * Reduces each product request to its last path segment, such as 'P100102', in the order the
 * requests were logged.
 */
const lookups = () =>
  standIn()
    .context.requests.filter((r) => r.path.includes('/productview/'))
    .map((r) => r.path.split('/').pop());
const nameField = () => screen.getByPlaceholderText('My Quote #1');
const partFields = () => screen.getAllByPlaceholderText('Part #');

/**
 * A minimum order of 12 shows up as quantity '12' in the bodies below, which tells it apart from
 * the '1' a typed part line starts with.
 */
const twelvePerOrder = searchRecord({
  attributes: [{ identifier: 'MinOrderQuantity', values: [{ value: '12' }] }],
});

/**
 * Waiting for a quote title means the existing quotes have loaded before a test picks one or
 * counts on the rows.
 */
async function open() {
  await signIn(buyer);
  renderAddToScreen('ProductAddToQuote', twelvePerOrder);
  await settled(() => expect(screen.getByText('Spring HVAC refresh')).toBeOnTheScreen());
}

/**
 * Sends one change for each prefix, as real typing does, so '100102' passes through the
 * five-character stage that also starts a lookup. The fields are queried anew each time, because
 * the first digit in the last line adds another line.
 */
function typeDigitByDigit(index: number, digits: string) {
  for (let n = 1; n <= digits.length; n++)
    fireEvent.changeText(partFields()[index], digits.slice(0, n));
}

describe('the add-to-quote screen', () => {
  it('lists the quotes with their ids; part lines show only once the quote is named', async () => {
    await open();
    expect(screen.getByText('Select Existing Quote(s)')).toBeOnTheScreen();
    expect(screen.getByText('Quote ID Q-104233')).toBeOnTheScreen();
    expect(screen.queryByText('Add Parts to Your Quote')).toBeNull();
    expect(button()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Lobby');
    expect(screen.getByText('Add Parts to Your Quote')).toBeOnTheScreen();
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(partFields()).toHaveLength(1);
    expect(button()).toBeEnabled();
  });

  // Two lookups are logged for twelve digits typed: the five-digit prefixes are refused before
  // they are sent, which leaves P999999 and P100102.
  it('tells of an unknown six-digit part a second after its lookup, and of no other', async () => {
    const toasts: string[] = [];
    const stop = listenForToasts((text) => toasts.push(text));
    await open();
    fireEvent.changeText(nameField(), 'Lobby');
    typeDigitByDigit(0, '999999');
    typeDigitByDigit(1, '100102');
    await settled(() => expect(lookups()).toHaveLength(2));
    // 300 ms is well inside the one-second delay, so a toast by now would mean the report did not
    // wait.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(toasts).toEqual([]);
    await settled(() => expect(toasts).toEqual(['999999 - Invalid Part Number']));
    // Another 1200 ms outlasts the delay for the second part too, so a wrong report about 100102
    // would have shown by then.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(toasts).toHaveLength(1);
    stop();
  });

  it('creates the quote with the product at its minimum order and the known parts only, the picked quote gets the product alone', async () => {
    await open();
    fireEvent.changeText(nameField(), 'Lobby');
    typeDigitByDigit(0, '100102');
    // Two presses take the first part line from its initial 1 to 3, the '3' expected in the
    // created quote.
    fireEvent.press(screen.getAllByTestId('ios_quantityStepper_plus')[0]);
    fireEvent.press(screen.getAllByTestId('ios_quantityStepper_plus')[0]);
    typeDigitByDigit(1, '999999');
    typeDigitByDigit(2, '20020');
    // Three lines typed into, plus the empty one that opens after the last.
    expect(partFields()).toHaveLength(4);
    await settled(() => expect(lookups()).toEqual(['P100102', 'P999999']));
    // Five typed digits are no part number yet: their lookups are refused before they leave.
    expect(warnings()).toEqual([
      'Commerce request not sent: Not a part number: "P10010"',
      'Commerce request not sent: Not a part number: "P99999"',
      'Commerce request not sent: Not a part number: "P20020"',
    ]);
    fireEvent.press(screen.getByText('Spring HVAC refresh'));
    fireEvent.press(button());

    await settled(() => expect(screen.getByTestId('tabButton_check')).toBeOnTheScreen());
    // 999999 is left out because its lookup found nothing, and 20020 because it has five digits.
    // The product comes first and has no line id, while the typed part keeps its id 0.
    expect(posted('qmkquote/create_quote').map((r) => r.body)).toEqual([
      {
        description: 'Lobby',
        orderItem: [
          { partNumber: '100101', quantity: '12' },
          { id: 0, partNumber: '100102', quantity: '3' },
        ],
        x_calculateOrder: '1',
      },
    ]);
    expect(posted('qmkquote').map((r) => r.body)).toEqual([
      {
        orderId: expect.any(String),
        orderItem: { partNumber: '100101', quantity: '12' },
        x_calculateOrder: '1',
      },
    ]);
    await settled(() => expect(wentBack()).toBe(true));
  });

  // The typed line stays in the screen's state when the name is emptied, but sending skips the
  // part lines and the creation for an empty name.
  it('with the name emptied sends only the product to the picked quote', async () => {
    await open();
    fireEvent.changeText(nameField(), 'Lobby');
    typeDigitByDigit(0, '100102');
    fireEvent.press(screen.getAllByTestId('ios_quantityStepper_plus')[0]);
    fireEvent.changeText(nameField(), '');
    fireEvent.press(screen.getByText('Spring HVAC refresh'));
    fireEvent.press(button());
    await settled(() => expect(screen.getByTestId('tabButton_check')).toBeOnTheScreen());
    expect(posted('qmkquote/create_quote')).toHaveLength(0);
    expect(posted('qmkquote')).toHaveLength(1);
  });

  it('a refused creation shows the failure and keeps the name and the lines', async () => {
    await open();
    standIn().context.addFault({ kind: 'status', status: 400, match: 'create_quote' });
    // Two blanks are not the empty string, so they open the part lines, enable the button and are
    // posted untrimmed.
    fireEvent.changeText(nameField(), '  ');
    typeDigitByDigit(0, '100102');
    fireEvent.press(button());
    await settled(() => expect(screen.getByTestId('tabButton_cross')).toBeOnTheScreen());
    expect(posted('qmkquote/create_quote')[0].body).toMatchObject({ description: '  ' });
    expect(warnings()).toContain('Commerce request failed 400 [object Object]');
    // The cross goes away by itself; checking afterwards shows that the failure neither leaves the
    // screen nor resets the form.
    await settled(() => expect(screen.queryByTestId('tabButton_cross')).toBeNull());
    expect(wentBack()).toBe(false);
    expect(nameField()).toHaveDisplayValue('  ');
    expect(partFields()[0]).toHaveDisplayValue('100102');
  });
});
