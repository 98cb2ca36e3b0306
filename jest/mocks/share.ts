// react-native-view-shot: every capture gives the same small PNG unless a test makes the next ones fail.
jest.mock('react-native-view-shot', () => {
  const state = {
    dataUri: 'data:image/png;base64,iVBORw0KGgo=',
    failure: null as Error | null,
    reset() {
      state.failure = null;
    },
  };
  return {
    __esModule: true,
    __state: state,
    captureRef: jest.fn(async (_view: unknown, options?: { result?: string }) => {
      if (state.failure) throw state.failure;
      return options?.result === 'base64' ? state.dataUri.split(',')[1] : state.dataUri;
    }),
    default: 'ViewShot',
  };
});

// react-native-share: which packages are installed, and what each share was asked to do.
jest.mock('react-native-share', () => {
  const state = {
    installed: new Set<string>(),
    stories: [] as unknown[],
    opened: [] as unknown[],
    storyFailure: null as Error | null,
    reset() {
      state.installed.clear();
      state.stories.length = 0;
      state.opened.length = 0;
      state.storyFailure = null;
    },
  };
  const Social = { INSTAGRAM_STORIES: 'instagramstories' };
  return {
    __esModule: true,
    __state: state,
    Social,
    default: {
      Social,
      isPackageInstalled: jest.fn(async (name: string) => ({
        isInstalled: state.installed.has(name),
        message: 'Package is Installed',
      })),
      shareSingle: jest.fn(async (options: unknown) => {
        if (state.storyFailure) throw state.storyFailure;
        state.stories.push(options);
        return { success: true, message: '' };
      }),
      open: jest.fn(async (options: unknown) => {
        state.opened.push(options);
        return { success: true, message: '' };
      }),
    },
  };
});
