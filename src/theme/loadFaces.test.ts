jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/** The browser's FontFace, driven by the test: `settle` ends every load started so far. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static pending: (() => void)[] = [];
  static failing = new Set<string>();
  status: Status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    this.status = 'loading';
    return new Promise<this>((resolve, reject) => {
      FakeFontFace.pending.push(() => {
        if (FakeFontFace.failing.has(this.family)) {
          this.status = 'error';
          reject(new Error('network'));
        } else {
          this.status = 'loaded';
          resolve(this);
        }
      });
    });
  }
}

const settle = () => FakeFontFace.pending.splice(0).forEach((done) => done());
const added: FakeFontFace[] = [];
const g = globalThis as Record<string, unknown>;

describe('the browser face loader', () => {
  let faces: typeof import('./loadFaces.web');

  beforeEach(() => {
    FakeFontFace.made = [];
    FakeFontFace.pending = [];
    FakeFontFace.failing.clear();
    added.length = 0;
    g.FontFace = FakeFontFace;
    g.document = {
      baseURI: 'http://app.test/feed',
      fonts: { add: (face: FakeFontFace) => added.push(face) },
    };
    jest.isolateModules(() => {
      faces = require('./loadFaces.web');
    });
  });

  afterEach(() => {
    delete g.FontFace;
    delete g.document;
  });

  it('adds one face per family, from its file, and settles once all are in', async () => {
    const loading = faces.loadFaces({ 'SFProDisplay-Bold': 7, 'RedRoseRoman-Bold': '/fonts/red.woff2' });
    expect(added.map((f) => [f.family, f.source])).toEqual([
      ['SFProDisplay-Bold', 'url("/assets/face-7.woff2")'],
      ['RedRoseRoman-Bold', 'url("/fonts/red.woff2")'],
    ]);
    expect(faces.isFaceLoaded('SFProDisplay-Bold')).toBe(false);
    settle();
    await expect(loading).resolves.toBeUndefined();
    expect(faces.isFaceLoaded('SFProDisplay-Bold')).toBe(true);
    expect(faces.isFaceLoaded('SFProDisplay-Black')).toBe(false);
    // The same faces as style rules, for a capture that lays the page out again in a copy of it.
    expect(faces.faceRules().split('\n')).toEqual([
      '@font-face{font-family:"SFProDisplay-Bold";src:url("http://app.test/assets/face-7.woff2");}',
      '@font-face{font-family:"RedRoseRoman-Bold";src:url("http://app.test/fonts/red.woff2");}',
    ]);
  });

  it('asks for a family once, however often it is loaded', async () => {
    const first = faces.loadFaces({ 'SFProDisplay-Bold': 7 });
    const again = faces.loadFaces({ 'SFProDisplay-Bold': 7 });
    settle();
    await Promise.all([first, again]);
    await faces.loadFaces({ 'SFProDisplay-Bold': 7 });
    expect(added).toHaveLength(1);
  });

  it('rejects when a file cannot be had, so the caller falls back to the system faces', async () => {
    FakeFontFace.failing.add('SFProDisplay-Bold');
    const loading = faces.loadFaces({ 'SFProDisplay-Bold': 7, 'SFProDisplay-Light': 8 });
    settle();
    await expect(loading).rejects.toThrow('network');
    expect(faces.isFaceLoaded('SFProDisplay-Bold')).toBe(false);
    await expect(faces.loadFaces({ 'SFProDisplay-Medium': null })).rejects.toThrow('No font file');
  });
});
