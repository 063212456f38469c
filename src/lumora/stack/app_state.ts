/*
 * Keeps one lazily made notifier for the whole app; hiding the splash changes the flag before it
 * notifies, so listeners read the new value.
 */
import { ChangeNotifier } from '../controllers';

/** The single app-wide state: whether the splash still shows. */
export class AppStateNotifier extends ChangeNotifier {
  private static single: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    return (AppStateNotifier.single ??= new AppStateNotifier());
  }

  splashVisible = true;

  private constructor() {
    super();
  }

  stopShowingSplashImage(): void {
    this.splashVisible = false;
    this.notifyListeners();
  }
}
