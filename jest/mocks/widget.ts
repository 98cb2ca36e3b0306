// The home-screen widget's shared storage: keeps the last write; `__widget.failWith` makes writes reject.
jest.mock('@/platform/widget', () => {
  const state: { data: unknown; writes: number; reloads: number; failWith: Error | null } = {
    data: undefined,
    writes: 0,
    reloads: 0,
    failWith: null,
  };
  const stored = new Map<string, unknown>();
  return {
    __esModule: true,
    __widget: state,
    default: {
      setItem: jest.fn(async (key: string, data: unknown, appGroup: string) => {
        if (state.failWith) throw state.failWith;
        stored.set(`${appGroup}/${key}`, JSON.parse(JSON.stringify(data)));
        state.data = data;
        state.writes += 1;
        return true;
      }),
      getItem: jest.fn(async (key: string, appGroup: string) => stored.get(`${appGroup}/${key}`) ?? null),
      reloadAllTimelines: jest.fn(async () => {
        state.reloads += 1;
      }),
    },
  };
});
