import { getEnvironment } from '@/config/buildConfig';
import { useIsEmployee } from '@/hooks/user/currentUser';

/** Development builds and employees reach the developer settings from the account menus. */
export function useShowsDeveloperSettings(): boolean {
  const isEmployee = useIsEmployee();
  return getEnvironment() === 'development' || isEmployee;
}
