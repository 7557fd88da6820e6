import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';

// What "a slice keeps its shape" means to the property tests: every field holds a kind of value
// that the screens are written for, and the lists that the screens map over hold records.

type Kind = 'string' | 'number' | 'boolean' | 'null' | 'absent' | 'list' | 'record';

function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'record';
}

type SliceName = keyof RootState;

/** The kinds a field may hold besides the kind of its initial value. */
const ALSO: { [S in SliceName]?: { [F in keyof RootState[S]]?: readonly Kind[] } } = {
  auth: {
    isSuma: ['boolean'],
    sumaList: ['list'],
    profileType: ['string'],
    businessCategory: ['string'],
    defaultAddress: ['record'],
    FARDetails: ['record'],
    industry: ['null', 'absent'],
    customerBPId: ['null', 'absent'],
    userType: ['string', 'null'],
    isLoggedIn: ['boolean'],
    organizationSegments: ['null'],
    BMSPromotion: ['null'],
  },
  notifications: { notificationParams: ['record'] },
  products: { totalRecords: ['string'], spellCheck: ['string', 'boolean'] },
  productDetailsReducer: {
    rtpDetails: ['record'],
    measurementTypeData: ['record'],
    mountingTypes: ['record'],
    widthIntegral: ['record'],
    widthDecimal: ['record'],
    lengthIntegral: ['record'],
    lengthDecimal: ['record'],
    validateBlindParamRes: ['record'],
    validatedPartNumber: ['string'],
    validatedChoices: ['record'],
    selectedDesc: ['record'],
  },
};

/** Lists whose entries the screens read as records. */
const LISTS_OF_RECORDS: { [S in SliceName]?: readonly (keyof RootState[S])[] } = {
  auth: ['sumaList', 'addresses'],
  products: ['products', 'facetOptions', 'selectedFilters', 'searchHistory'],
  cart: ['items'],
};

const initial = rootReducer(undefined, { type: '@@INIT' });

/** Each field of `state` whose value is of a kind its slice does not hold, as "slice.field: kind". */
export function shapeFaults(state: RootState): string[] {
  const faults: string[] = [];
  (Object.keys(initial) as SliceName[]).forEach((slice) => {
    const start = initial[slice] as Record<string, unknown>;
    const now = state[slice] as unknown;
    if (kindOf(now) !== 'record') {
      faults.push(`${slice}: ${kindOf(now)}`);
      return;
    }
    const fields = now as Record<string, unknown>;
    const also = (ALSO[slice] ?? {}) as Record<string, readonly Kind[] | undefined>;
    const names = new Set([...Object.keys(start), ...Object.keys(also), ...Object.keys(fields)]);
    names.forEach((field) => {
      const allowed = [kindOf(start[field]), ...(also[field] ?? [])];
      const kind = kindOf(fields[field]);
      if (!allowed.includes(kind)) faults.push(`${slice}.${field}: ${kind}`);
    });
    ((LISTS_OF_RECORDS[slice] ?? []) as string[]).forEach((field) => {
      const list = fields[field];
      if (!Array.isArray(list)) return;
      const odd = list.findIndex((entry) => kindOf(entry) !== 'record');
      if (odd >= 0) faults.push(`${slice}.${field}[${odd}]: ${kindOf(list[odd])}`);
    });
  });
  return faults;
}
