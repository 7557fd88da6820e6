/*
 * Exercises the pure functions that turn an untyped service answer into the result of one step,
 * the step to open first, or a validation outcome. Hand-built answers go straight in, so neither a
 * request nor a store takes part. The cases keep two results apart: a body that holds no
 * characteristic list, and a list in which the wanted id is missing.
 */
import { firstStepOf, settleStepAnswer, validationOutcomeOf } from './stepAnswers';

const c = (id: string) => ({ id, desc: [id], value: [id] });
const answer = (data: unknown) => ({ status: 200, data });
/**
 * This answer does have a body, but one with `errors` in place of `Characteristics`, so testing
 * for a missing body alone would not recognise it.
 */
const NO_CONNECTION = {
  status: 0,
  data: { errors: [{ errorCode: 0, errorMessage: 'x', errorKey: '_NETWORK_UNAVAILABLE' }] },
};

describe('settleStepAnswer', () => {
  it.each([
    ['no answer', undefined, 'noList'],
    ['an answer without a body', answer(undefined), 'noList'],
    ['an error page', answer('<html>Service Unavailable</html>'), 'noList'],
    ['the no-connection answer', NO_CONNECTION, 'noList'],
    [
      'Characteristics that are no list',
      answer({ Characteristics: { id: 'BLIND_WIDTH' } }),
      'noList',
    ],
    ['an empty list', answer({ Characteristics: [] }), 'notFound'],
    ['a list without the id', answer({ Characteristics: [c('BLIND_LENGTH')] }), 'notFound'],
  ])('makes %s a %s', (_, given, kind) => {
    expect(settleStepAnswer(given, ['BLIND_WIDTH']).kind).toBe(kind);
  });

  // The ids are given in the opposite order to the list, so a search that went id by id would
  // return BLIND_WIDTH_INCR and fail here. The null entry must be dropped before any `id` is read.
  it('takes the first entry in the answer’s order whose id is one of the step’s', () => {
    const settled = settleStepAnswer(
      answer({
        Characteristics: [null, c('BLIND_LENGTH'), c('ROLLER_WIDTH_INCR'), c('BLIND_WIDTH_INCR')],
      }),
      ['BLIND_WIDTH_INCR', 'ROLLER_WIDTH_INCR'],
    );
    expect(settled).toEqual({ kind: 'found', characteristic: c('ROLLER_WIDTH_INCR') });
  });
});

describe('firstStepOf', () => {
  // The first two rows list the expected id last, which proves that the fixed priority decides and
  // not the position in the answer.
  it.each([
    [
      'a measurement step before all',
      ['BLIND_WIDTH', 'BLIND_LENGTH', 'BLIND_SIZE_TYPE'],
      'GET_MEASUREMENT_TYPES',
      'BLIND_SIZE_TYPE',
    ],
    [
      'the width without a measurement',
      ['BLIND_LENGTH', 'BLIND_WIDTH'],
      'GET_WIDTH_INTEGRAL',
      'BLIND_WIDTH',
    ],
    ['the length alone', ['OBJ_KEY', 'BLIND_LENGTH'], 'GET_LENGTH_INTEGRAL', 'BLIND_LENGTH'],
  ])('opens %s', (_, ids, type, id) => {
    expect(firstStepOf(answer({ Characteristics: ids.map(c) }))).toEqual({
      type,
      characteristic: c(id),
    });
  });

  it.each([
    ['none of the three', answer({ Characteristics: [c('BLIND_MOUNTING')] })],
    ['no Characteristics', answer({ status: 'Error' })],
    ['no connection', NO_CONNECTION],
  ])('opens nothing for %s', (_, given) => {
    expect(firstStepOf(given)).toBeNull();
  });
});

describe('validationOutcomeOf', () => {
  it.each([
    ['"Complete"', { status: 'Complete', Characteristics: [] }, true],
    ['"complete"', { status: 'complete', Characteristics: [] }, false],
    ['"Incomplete"', { status: 'Incomplete', Characteristics: [] }, false],
    ['no status', { Characteristics: [] }, false],
    ['the no-connection body', NO_CONNECTION.data, false],
  ])('makes the status %s a success of %s, keeping the body', (_, body, success) => {
    // A failed validation still carries its body, so the caller can read the errors from it.
    expect(validationOutcomeOf(answer(body))).toEqual({ success, data: body });
  });

  // Null is kept for a missing answer; a lost connection gives an outcome with `success` false
  // instead.
  it('gives nothing without an answer', () => {
    expect(validationOutcomeOf(undefined)).toBeNull();
  });
});
