/*
 * Checks the two pure helpers behind the list of entries a buyer can pick. Each table case builds
 * an answer, passes it through existingEntriesOf and compares the ids that remain, so counts,
 * error bodies and malformed entries share one assertion. The togglePick cases chain plain arrays,
 * with no screen involved.
 */
import { AxiosHeaders } from 'axios';

import type { CommerceAnswer } from '@/services/commerceClient';
import type { ListAnswer, SavedList } from '@/services/listRequests';

import { existingEntriesOf, togglePick } from './existingEntries';

/**
 * The body is unknown and the result is cast, so a case can hold an error record or plain text
 * where the type promises a list answer.
 */
const answer = (status: number, data: unknown) =>
  ({
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  }) as CommerceAnswer<ListAnswer<SavedList>>;

const lists = [
  { orderId: '1', description: 'Unit Turnover', status: 'Y' },
  { orderId: '2', description: 'Shop' },
];

describe('existingEntriesOf', () => {
  // A count of 0 or a missing count gives no entries even though resultList is filled:
  // Number(undefined) is NaN, which is not above 0.
  it.each<[string, CommerceAnswer<ListAnswer<SavedList>>, string[]]>([
    ['a count above 0', answer(200, { recordSetTotal: 2, resultList: lists }), ['1', '2']],
    ['a count as text', answer(200, { recordSetTotal: '2', resultList: lists }), ['1', '2']],
    ['a count of 0', answer(200, { recordSetTotal: 0, resultList: lists }), []],
    ['no count', answer(200, { resultList: lists }), []],
    ['an error answer', answer(401, { errors: [{ errorKey: '_ERR' }] }), []],
    ['no connection', answer(0, { errors: [{ errorKey: '_NETWORK_UNAVAILABLE' }] }), []],
    ['a text body', answer(502, '<html>Bad gateway</html>'), []],
    [
      'entries without an id or not records',
      answer(200, { recordSetTotal: 3, resultList: [null, { description: 'x' }, lists[1]] }),
      ['2'],
    ],
  ])('%s', (_case, received, ids) => {
    expect(existingEntriesOf(received, (list) => list.orderId).map((l) => l.orderId)).toEqual(ids);
  });
});

describe('togglePick', () => {
  it('appends in the order picked and takes a pick back', () => {
    // The order is that of picking, not of the alphabet: 'b' was picked first and stays first.
    expect(togglePick(togglePick([], 'b'), 'a')).toEqual(['b', 'a']);
    expect(togglePick(['b', 'a'], 'b')).toEqual(['a']);
  });
});
