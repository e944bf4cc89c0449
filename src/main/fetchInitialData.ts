import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { GlobalData } from '@/services/GlobalData';

/** Loads the stored user's profile (when there is one) and then the reference data, one after the other. */
export async function fetchInitialData(): Promise<void> {
  const userId = authManager.userData?.id ?? 0;
  if (userId > 0) await GlobalData.instance.fetchProfile({ userId });
  await GlobalData.instance.fetchCities();
  await GlobalData.instance.fetchCategories();
  await GlobalData.instance.fetchAppSettings();
}
