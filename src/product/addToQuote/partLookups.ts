import { PRODUCT_ALL_DETAILS, type ProductAllDetails } from '@/services/catalogRequests';

import { filledLines, type PartLine } from './partLines';

/** Part numbers are six digits; a lookup starts from the fifth character typed. */
export const LOOKUP_FROM_LENGTH = 5;
export const PART_NUMBER_LENGTH = 6;
export const INVALID_TOAST_DELAY_MS = 1000;

type Lookup = (partNumber: string) => Promise<ProductAllDetails | null>;

/** Whether the catalog holds the part: a failed lookup found nothing. */
export function partFound(answer: ProductAllDetails | null | undefined): boolean {
  return answer !== null && answer !== undefined && Number(answer.recordSetCount) > 0;
}

/**
 * The catalog lookups of the part numbers typed on a new quote's lines. Each change of five or
 * more characters is looked up at once; a six-character number the catalog does not hold is
 * reported a second after its answer. The answers are kept so that the submission sends only
 * known parts: the server refuses a whole quote over one unknown line.
 */
export class PartLookups {
  private readonly answers = new Map<string, Promise<boolean>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly onInvalid: (partNumber: string) => void,
    private readonly lookup: Lookup = PRODUCT_ALL_DETAILS,
  ) {}

  private found(partNumber: string): Promise<boolean> {
    const found = this.lookup(`P${partNumber}`).then(partFound, () => false);
    this.answers.set(partNumber, found);
    return found;
  }

  typed(partNumber: string): void {
    if (this.closed || partNumber.length < LOOKUP_FROM_LENGTH) return;
    void this.found(partNumber).then((found) => {
      if (this.closed || found || partNumber.length !== PART_NUMBER_LENGTH) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.onInvalid(partNumber);
      }, INVALID_TOAST_DELAY_MS);
      this.timers.add(timer);
    });
  }

  /** The lines with a part number that the catalog holds, in their order. */
  async knownLines(lines: readonly PartLine[]): Promise<PartLine[]> {
    const filled = filledLines(lines);
    const known = await Promise.all(
      filled.map(({ partNumber }) =>
        partNumber.length !== PART_NUMBER_LENGTH
          ? false
          : (this.answers.get(partNumber) ?? this.found(partNumber)),
      ),
    );
    return filled.filter((_line, i) => known[i]);
  }

  /** Stops every pending report; answers still arriving show nothing. */
  close(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
