import { screen } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { SANDBOX_ANSWER_WAIT } from '../../../store/testing/sandboxStore';
import type { SandboxStore } from '../../../store/testing/sandboxStore';
import { renderSignedInApp } from '../../testing/renderInApp';

/** The settings tab of the signed-in demo partner, once its profile has come. */
export async function openSettingsTab(sandboxStore: SandboxStore) {
  const app = await renderSignedInApp([], sandboxStore);
  go('Settings');
  await screen.findByText('Baufinanz Demo GmbH', undefined, SANDBOX_ANSWER_WAIT);
  return app;
}
