/**
 * The common set-up of the bidding screens' tests: a fresh process with user 12 signed in, console lines
 * silenced, a recording navigator and a scripted back end.
 */
import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { endProcess, freshProcess, signIn } from '@/test-utils/serviceTestSupport';

import { scriptedFetch, type Script, type ScriptedFetch } from './scriptedFetch';

export interface PageTest {
  manager: CustomAuthManager;
  navigator: RecordingNavigator;
  backend: ScriptedFetch;
}

/** For a `beforeEach`: `poppable` says whether the navigator can go back. */
export async function startPageTest(poppable: boolean, script: Script): Promise<PageTest> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const manager = await freshProcess();
  await signIn(manager, 12);
  const navigator = new RecordingNavigator(poppable);
  setNavigator(navigator);
  const backend = scriptedFetch(script);
  ApiManager.setFetch(backend.fetch);
  return { manager, navigator, backend };
}

/** For an `afterEach`: the navigator and the back end taken away, the spies restored. */
export function endPageTest(): void {
  setNavigator(null);
  endProcess();
  jest.restoreAllMocks();
}
