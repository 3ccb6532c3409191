export { APP_REGISTRY_NAME } from '../../config/appIdentity';
