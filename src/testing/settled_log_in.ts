import type { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';

/**
 * Logs in and waits for what the log-in starts without waiting for it: the
 * profile refresh and the balance that asks for. A fixed pause lost that race
 * on a loaded machine, and the late answer landed in the test's own call.
 */
export async function settledLogIn(
  auth: AuthBloc,
  userName: string,
  password: string,
): Promise<void> {
  const refresh = jest.spyOn(auth, 'checkLoginAndUpdateProfile');
  const balance = jest.spyOn(ProfileBloc.prototype, 'getBalance');
  try {
    await auth.login(userName, password);
    await Promise.allSettled(refresh.mock.results.map((r) => r.value as Promise<void>));
    await Promise.allSettled(balance.mock.results.map((r) => r.value as Promise<void>));
  } finally {
    refresh.mockRestore();
    balance.mockRestore();
  }
}
