/*
 * Pins down the rules that lead from a product and a customer to a personalisation request, and
 * from the returned content to a list-of-products query. The cases follow that path: request
 * parameters first, then part numbers out of content, then the query text.
 */
import {
  cleanedQuery,
  locationParameters,
  partNumberQuery,
  partNumbersOfContent,
  targetCustomerId,
} from './targetContent';

describe('locationParameters', () => {
  it('takes the first category of the store, without its store prefix', () => {
    // '10052_5' belongs to another store and is skipped, '10051_77' is the first match and loses
    // its prefix, and '10051_78' is not looked at.
    expect(locationParameters('126526', ['10052_5', '10051_77', '10051_78'], '000123')).toEqual({
      'entity.categoryId': '77',
      'entity.id': '126526',
      'entity.custId': '123',
    });
  });

  it.each([
    ['no category ids', undefined],
    ['an empty list', []],
    ['only other stores', ['10052_5', 'x']],
  ])('is null for %s, so no request is made', (_, ids) => {
    expect(locationParameters('126526', ids, '123')).toBeNull();
  });

  // The pattern needs at least two leading zeros, so '0123' stays whole while '00' is emptied.
  it.each([
    ['000123', '123'],
    ['0123', '0123'],
    ['00', ''],
    ['', ''],
    [undefined, ''],
  ])('sends the customer id %p as %p', (given, sent) => {
    expect(targetCustomerId(given)).toBe(sent);
  });
});

describe('partNumbersOfContent', () => {
  // Whole-number member names are listed in ascending order before the others, so 2 and 10 come
  // ahead of b although b is written first.
  it.each<[string, string, string[]]>([
    [
      'a record holding a list of texts',
      JSON.stringify({ recs: ['126526', '100105', '123'] }),
      ['126526', '100105'],
    ],
    ['numbers instead of texts', JSON.stringify({ recs: [126526, 100105] }), []],
    ['the whole content a text', JSON.stringify('126526'), ['126526']],
    [
      'nested records, whole-number members first',
      JSON.stringify({ b: { id: '200201' }, 10: '300301', 2: ['400401'], a: true }),
      ['400401', '300301', '200201'],
    ],
    [
      'texts that only look like numbers',
      JSON.stringify(['1.5e10', '-126526', ' 126526', '12652x', '0x1F4A2']),
      [],
    ],
    ['five digits, the shortest taken', JSON.stringify(['12345', '1234']), ['12345']],
  ])('collects from %s', (_, content, expected) => {
    expect(partNumbersOfContent(content)).toEqual(expected);
  });

  // '7' is valid JSON but is turned away by its length before parsing. Null here means "leave the
  // strip alone", unlike the empty list in the cases above.
  it.each([
    ['no content', null],
    ['the default content', ''],
    ['one character', '7'],
    ['content that is no JSON', '<html>126526</html>'],
  ])('changes nothing for %s', (_, content) => {
    expect(partNumbersOfContent(content)).toBeNull();
  });
});

describe('partNumberQuery', () => {
  it('names each part number behind "partNumber=p", in order', () => {
    expect(partNumberQuery(['126526', '100105'])).toBe('partNumber=p126526&partNumber=p100105&');
    expect(partNumberQuery([])).toBe('');
  });

  it('sends a query without brackets, quotes or commas', () => {
    expect(cleanedQuery('["partNumber=p126526&",partNumber=p1&]')).toBe(
      'partNumber=p126526&partNumber=p1&',
    );
  });
});
