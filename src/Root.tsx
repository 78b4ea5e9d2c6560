import { createAppServices } from './core/createAppServices';
import { screens } from './screens';
import { App } from './shell/App';

const services = createAppServices();

/** The composition root: one set of services per process, and the screens of every feature. */
export function Root() {
  return <App services={services} screens={screens} />;
}
