export {
  AuthProvider,
  useAuth,
  meOf,
  LOGOUT_SERVER_WAIT_MS,
  ME_RETRY_FIRST_MS,
  ME_RETRY_MAX_MS,
  TOKEN_NOT_KEPT_MESSAGE,
  type AuthContextValue,
  type AuthProviderProps,
} from './AuthProvider';
