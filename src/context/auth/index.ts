export {
  AuthProvider,
  useAuth,
  meOf,
  LOGOUT_SERVER_WAIT_MS,
  type AuthContextValue,
  type AuthProviderProps,
} from './AuthProvider';
