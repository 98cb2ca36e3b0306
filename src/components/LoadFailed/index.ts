export {
  ListLoading,
  LoadFailed,
  loadFailedTestIDs,
  useFailureToast,
  type LoadFailedLook,
  type LoadFailedProps,
} from './LoadFailed';
