import type { AppStateStatus } from 'react-native';

/** True when the app comes back to the front: from "inactive" or "background" to "active". */
export function returnsToForeground(held: AppStateStatus, next: AppStateStatus): boolean {
  return (held === 'inactive' || held === 'background') && next === 'active';
}
