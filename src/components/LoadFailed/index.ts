export { ListLoading, LoadFailed, loadFailedTestIDs, useFailureToast } from './LoadFailed';
