/** Whether a storefront answers at all, outside the commerce client. */
export type EnvironmentProbe = {
  /** True for any answer, whatever its status; false for none within `timeoutMs`. */
  answers(origin: string, timeoutMs: number): Promise<boolean>;
};
