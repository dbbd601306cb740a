import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { ComplaintFormBloc } from '@/providers/complaint_form_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { siteRecord } from './site_record';

/**
 * The holders a complaint form reads (log-in, the brand's site record on
 * `template`, the form's own), made current.
 */
export function complaintHolders(
  sandboxUrl: string,
  brand: string,
  template: string,
): { registry: HolderRegistry; bloc: ComplaintFormBloc } {
  const registry = new HolderRegistry();
  registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandboxUrl, brand, template);
  const bloc = registry.add(ComplaintFormBloc, new ComplaintFormBloc());
  setHolders(registry);
  return { registry, bloc };
}
