import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The game lists of the dashboards. */
export class DashboardBloc extends ChangeNotifier {
  selectedFilter = 'All';

  /** Loads the games of one provider entry for a view. */
  async getProviderGames(_provider: string, _view = 'dashboard'): Promise<void> {
    // The game catalogue fills this in.
  }
}
