import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A screen whose module is loaded when it first shows, or earlier through `load`. */
export type ScreenOnFirstUse<Props extends object> = FunctionComponent<Props> & {
  load(): Promise<ComponentType<Props>>;
};

type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

const everyScreenLoad: (() => Promise<unknown>)[] = [];

/**
 * The screen `name` of the module that `loadModule` imports, loaded on first use. Until its
 * module is there it draws nothing; once it is, it renders the screen at once, without a
 * suspension, so a screen loaded ahead shows in the same frame as one imported at start. A module
 * that fails to load is a render failure of the screen, and the next use tries again.
 */
export function screenOnFirstUse<
  Module extends { [Key in Name]: ComponentType<never> },
  Name extends keyof Module & string,
>(loadModule: () => Promise<Module>, name: Name): ScreenOnFirstUse<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const load = () => {
    loading ??= loadModule().then(
      (module) => {
        loaded = module[name] as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const [, setShown] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      load().then(
        () => mounted && setShown(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  Screen.displayName = name;
  Screen.load = load;
  everyScreenLoad.push(load);
  return Screen;
}

/** Loads the module of every screen made by `screenOnFirstUse`; a failed one is left for its use. */
export async function loadEveryScreen(): Promise<void> {
  await Promise.allSettled(everyScreenLoad.map((load) => load()));
}
