import type { ColorKey } from '../colors';

export type TabButtonContent = 'label' | 'spinner' | 'check' | 'cross';

export type TabButtonState = {
  disabled?: boolean;
  loading?: boolean;
  /** The outcome of the running action; absent (or null) while there is none to show. */
  success?: boolean | null;
};

/** What the bottom button shows and in which colour, for each state its caller can set. */
export function tabButtonFace({ disabled = false, loading = false, success }: TabButtonState): {
  content: TabButtonContent;
  color: ColorKey;
} {
  const content: TabButtonContent = !loading
    ? 'label'
    : success === true
      ? 'check'
      : success === false
        ? 'cross'
        : 'spinner';
  const color: ColorKey = disabled
    ? 'gray'
    : content === 'check'
      ? 'success'
      : content === 'cross'
        ? 'alert'
        : 'primary';
  return { content, color };
}
