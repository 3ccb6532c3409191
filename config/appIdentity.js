// @ts-check
/** The name the root component is registered under with the phone platform. */
const APP_REGISTRY_NAME = 'vlxPravoloMobile';

module.exports = { APP_REGISTRY_NAME };
