export {
  AuthProvider,
  useAuth,
  meOf,
  type AuthContextValue,
  type AuthProviderProps,
} from './AuthProvider';
