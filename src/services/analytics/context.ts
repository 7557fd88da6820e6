import type { AnalyticsContextData } from '@/platform/adobeAnalytics.types';
import { isRecord } from '@/utils/untypedValues';

/** The fields of the `auth` slice that reports read. */
export type AnalyticsAuth = {
  userId?: string | null;
  accountNumber?: string | null;
};

/** Extra entries a caller hands to a report. */
export type AnalyticsData = Record<string, unknown>;

/** What a report is built from; the texts may come from callers that are not typed. */
export type ReportFacts = {
  data: unknown;
  auth: AnalyticsAuth;
  cloudId: unknown;
  previousPage: unknown;
  pageName: unknown;
  tab: unknown;
};

/**
 * The service's own entries are texts whatever they were handed: a number is written out, and
 * anything else that is not a text (a missing page name, an SDK's null) is "".
 */
export function ownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

export function withoutLeadingZeros(value: unknown): string {
  return ownText(value).replace(/^0+/, '');
}

export function isDataRecord(value: unknown): value is AnalyticsData {
  return isRecord(value);
}

/** The SDK takes texts only: numbers and flags are written out, records as JSON. */
export function contextText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return undefined;
      try {
        return JSON.stringify(value);
      } catch {
        return undefined;
      }
    default:
      return undefined;
  }
}

export function contextEntries(data: AnalyticsData): AnalyticsContextData {
  const entries: AnalyticsContextData = {};
  Object.entries(data).forEach(([key, value]) => {
    const text = contextText(value);
    if (text !== undefined) entries[key] = text;
  });
  return entries;
}

const STANDARD_KEYS = ['mid', 'userid', 'custid', 'authState', 'previouspage', 'pagename', 'tab'];

/**
 * The context record of one report: the caller's entries, then the seven standard entries in
 * their fixed order, which replace any caller entry of the same name.
 */
export function reportContext(facts: ReportFacts): AnalyticsContextData {
  const context = isDataRecord(facts.data) ? contextEntries(facts.data) : {};
  STANDARD_KEYS.forEach((key) => delete context[key]);
  const userid = withoutLeadingZeros(facts.auth.userId);
  return Object.assign(context, {
    mid: ownText(facts.cloudId),
    userid,
    custid: withoutLeadingZeros(facts.auth.accountNumber),
    authState: userid !== '' ? 'Auth visit' : 'UnAuth visit',
    previouspage: ownText(facts.previousPage),
    pagename: ownText(facts.pageName),
    tab: ownText(facts.tab),
  });
}
