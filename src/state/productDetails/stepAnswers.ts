import { isRecord } from '@/utils/untypedValues';

import * as T from './actionTypes';
import type { Characteristic, ConfigAnswerBody, StepActionType, ValidationOutcome } from './types';

/** What a step makes of the service's answer. */
export type StepAnswer =
  { kind: 'noList' } | { kind: 'notFound' } | { kind: 'found'; characteristic: Characteristic };

type Answer = { data?: unknown } | null | undefined;

function characteristicsOf(answer: Answer): Characteristic[] | null {
  const body = answer?.data;
  if (!isRecord(body) || !Array.isArray(body.Characteristics)) return null;
  return body.Characteristics.filter(
    (entry): entry is Characteristic => isRecord(entry) && typeof entry.id === 'string',
  );
}

/** The first characteristic, in the answer's order, whose id is one of the step's. */
export function settleStepAnswer(answer: Answer, ids: readonly string[]): StepAnswer {
  const list = characteristicsOf(answer);
  if (list === null) return { kind: 'noList' };
  const characteristic = list.find((entry) => ids.includes(entry.id));
  return characteristic ? { kind: 'found', characteristic } : { kind: 'notFound' };
}

// A product without a measurement step opens at its width, one without a width at its length.
const FIRST_STEPS: readonly [string, StepActionType][] = [
  ['BLIND_SIZE_TYPE', T.GET_MEASUREMENT_TYPES],
  ['BLIND_WIDTH', T.GET_WIDTH_INTEGRAL],
  ['BLIND_LENGTH', T.GET_LENGTH_INTEGRAL],
];

/** The step that the first answer opens, by id priority rather than the answer's order. */
export function firstStepOf(
  answer: Answer,
): { type: StepActionType; characteristic: Characteristic } | null {
  const list = characteristicsOf(answer);
  if (list === null) return null;
  for (const [id, type] of FIRST_STEPS) {
    const characteristic = list.find((entry) => entry.id === id);
    if (characteristic) return { type, characteristic };
  }
  return null;
}

/** Any answer, the no-connection one included, is an outcome; "Complete" compared exactly. */
export function validationOutcomeOf(answer: Answer): ValidationOutcome | null {
  if (!answer) return null;
  const body = answer.data;
  const success = isRecord(body) && body.status === 'Complete';
  return { success, data: body as ConfigAnswerBody };
}
