type Globals = { __QUENMARK_PREVIEW_CREDENTIALS__?: object; location?: { pathname: string } };
const globals = globalThis as Globals;

// Settings and the platform are read once at load, so each case loads the module afresh.
async function seedOn(os: 'web' | 'ios' | 'android', previewTools: string | undefined) {
  let stored: string | undefined;
  let gallery = false;
  const saved = process.env.EXPO_PUBLIC_PREVIEW_TOOLS;
  if (previewTools === undefined) delete process.env.EXPO_PUBLIC_PREVIEW_TOOLS;
  else process.env.EXPO_PUBLIC_PREVIEW_TOOLS = previewTools;
  globals.__QUENMARK_PREVIEW_CREDENTIALS__ = {
    logonId: 'buyer@quenmark.test',
    logonPassword: 'pw',
  };
  globals.location = { pathname: '/dev/widgets' };
  let fake: typeof import('@/platform/secureStore.fake').secureStoreFake | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    fake = jest.requireActual<typeof import('@/platform/secureStore.fake')>(
      '@/platform/secureStore.fake',
    ).secureStoreFake;
    const tools = jest.requireActual<typeof import('./previewTools')>('./previewTools');
    tools.seedPreviewCredentials();
    gallery = tools.showsWidgetGallery();
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  stored = fake?.entry('credentials')?.value;
  process.env.EXPO_PUBLIC_PREVIEW_TOOLS = saved;
  delete globals.location;
  return { stored, gallery, left: globals.__QUENMARK_PREVIEW_CREDENTIALS__ };
}

describe('preview tools', () => {
  it('in a web preview built with them, put the handed-in credentials in the secure store', async () => {
    const { stored, gallery, left } = await seedOn('web', '1');
    expect(JSON.parse(stored ?? 'null')).toEqual({
      logonId: 'buyer@quenmark.test',
      logonPassword: 'pw',
    });
    expect(gallery).toBe(true);
    expect(left).toBeUndefined();
  });

  it('in a web build without them, store nothing, show no gallery and leave the record alone', async () => {
    // Such a build holds no code that reads the record at all.
    const { stored, gallery, left } = await seedOn('web', undefined);
    expect(stored).toBeUndefined();
    expect(gallery).toBe(false);
    expect(left).toEqual({ logonId: 'buyer@quenmark.test', logonPassword: 'pw' });
    delete globals.__QUENMARK_PREVIEW_CREDENTIALS__;
  });

  it.each([
    ['an iOS build', 'ios', '1'],
    ['an Android build', 'android', '1'],
  ] as const)('in %s, store nothing and show no gallery', async (_name, os, flag) => {
    const { stored, gallery, left } = await seedOn(os, flag);
    expect(stored).toBeUndefined();
    expect(gallery).toBe(false);
    expect(left).toBeUndefined();
  });
});
