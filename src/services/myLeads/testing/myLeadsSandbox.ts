import { vlxGlobalConfig } from '../../../config';
import { sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { config, createMyLeadsQueryConfig } from '../config';

/**
 * A sandbox store per test for the own-leads workers. The shared query record lives as long
 * as the process, so each test starts it afresh; mock mode is switched off after each.
 */
export const myLeadsSandboxPerTest = () =>
  sandboxStorePerTest({
    prepare: () => {
      Object.assign(config.leadsQueryConfig, createMyLeadsQueryConfig().leadsQueryConfig);
    },
    cleanUp: () => {
      vlxGlobalConfig.mockData = false;
    },
  });
