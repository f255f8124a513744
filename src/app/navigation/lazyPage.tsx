import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorTemplate } from '@/app/error/ErrorTemplate';
import { ThemeColors } from '@/ui/theme/colors';

export type LazyPage = ComponentType & {
  /** starts loading the page's code; resolves once it can be drawn, rejects when it cannot be fetched */
  preload: () => Promise<unknown>;
};

// A page whose code loads when its route is first shown (or when preloaded), so start-up
// carries only the pages it draws. One load is shared by all; a failed one (the connection
// dropped) shows the Retry screen in the page's place and is tried afresh from there.
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyPageView() {
    const [, setArrived] = useState<ComponentType>();
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        (page) => live && setArrived(() => page),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (failed) return <ErrorTemplate onError={() => setFailed(false)} />;
    const Page = loaded;
    // While the code loads the page keeps its place, so the tab bar does not jump.
    return Page ? <Page /> : <View style={styles.loading} />;
  }
  return Object.assign(LazyPageView, { preload: start });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: ThemeColors.white } });
