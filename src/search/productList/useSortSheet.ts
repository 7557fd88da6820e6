import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { colors } from '@/theme';
import { SortByOptions } from '@/utils';

/** The position of "Cancel" among the sort options. */
export const SORT_CANCEL_INDEX = SortByOptions.indexOf('Cancel');

/**
 * Opens the platform's action sheet of sort orders; `onPick` gets the index picked, "Cancel"'s
 * for a sheet dismissed without a pick.
 */
export function useSortSheet(onPick: (index: number) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [...SortByOptions],
        cancelButtonIndex: SORT_CANCEL_INDEX,
        tintColor: colors.blue,
      },
      (picked) => onPick(picked ?? SORT_CANCEL_INDEX),
    );
  }, [showActionSheetWithOptions, onPick]);
}
