import { vlxGlobalConfig } from '../../config';

export const MY_LEADS_TOPIC_SUFFIX = '_leads';
export const SHOP_LEADS_MY_REGIONS_TOPIC_SUFFIX = '_shopleads_my_regions';
export const SHOP_LEADS_ALL_REGIONS_TOPIC_SUFFIX = '_shopleads_all';

/** A provider's topic: its id, the kind's suffix and the configured suffix, nothing between. */
export const topicName = (providerId: number, suffix: string): string =>
  `${providerId}${suffix}${vlxGlobalConfig.firebaseTopicSufix}`;
