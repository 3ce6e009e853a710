export { PlansTabComponent } from './screens/PlansTab/PlansTabComponent';
