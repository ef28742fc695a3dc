export { InitialLaunchModals } from './InitialLaunchModals';
