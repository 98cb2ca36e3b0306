export { ListLoadState, LoadFailed, loadFailedTestIDs } from './LoadFailed';
