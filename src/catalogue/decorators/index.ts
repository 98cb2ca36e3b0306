export { withInputs } from './withInputs';
export { withNavigation } from './withNavigation';
export { withQueryCache } from './withQueryCache';
export { withStore } from './withStore';
