export {
  config,
  serviceConfig,
  getString,
  getBoolean,
  getNumber,
  getEnvironment,
  isDev,
  readConfig,
  readServiceConfig,
} from './buildConfig';
export type { Config, ServiceConfig, Environment, BuildSource } from './buildConfig';
