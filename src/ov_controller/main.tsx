import { createRoot } from 'react-dom/client';
import { Bloc } from '@platform/bloc/bloc';
import { AppBlocObserver } from '@ov_controller/helpers/app_bloc_observer';
import { setupLocator } from '@ov_controller/injection';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { settings } from '@/settings';

// No StrictMode: start-up, the handshake and the presenters run exactly once per mount.
export function startModule(container: HTMLElement): void {
  setupLocator();
  Bloc.observer = new AppBlocObserver();
  // Made with the root, before the start intent is read.
  const presenter = new MainPresenter();
  document.title = settings.appTitle;
  createRoot(container).render(<MyApp presenter={presenter} />);
}
