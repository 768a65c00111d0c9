import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label, Loading } from '@/components/layout';
import { FailureState } from '@/components/list-states';
import { themes } from '@/components/theme';

import { isReplacedRelease, mayReloadBySelf, releaseLoaded, reloadApp } from './releaseCheck';

/** What a navigator's `getComponent` calls the first time it draws a route. */
export type ScreenGetter = () => ComponentType<ScreenProps>;

/** The props a navigator hands a screen; a screen chunk passes them on untouched. */
interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
  [prop: string]: unknown;
}

export const CHUNK_FAILURE_TEXT = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';
export const NEW_RELEASE_TEXT = 'Uma nova versão do aplicativo está disponível.';
export const UPDATE_TITLE = 'Atualizar';
export const BACK_TITLE = 'Voltar';

const { color } = themes.light.theme;

/** A module that comes in a chunk of its own: fetched once, and again after a failed fetch. */
export interface Chunk<Module> {
  /** The module, once fetched. */
  loaded(): Module | undefined;
  fetch(): Promise<Module>;
}

/** The chunk of a dynamic `import()`, which the web export splits off into a file of its own. */
export function chunk<Module>(load: () => Promise<Module>): Chunk<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    loaded: () => module,
    fetch() {
      pending ??= load().then(
        (value) => {
          module = value;
          releaseLoaded();
          return value;
        },
        (error: unknown) => {
          // The next try fetches it again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A screen (or a whole area's navigator) whose code comes in a chunk, fetched the first time
 * it is drawn: the shared `Loading` while it arrives, and when it cannot be fetched a failure
 * that offers "Tentar novamente" (and the way back, where there is one). A chunk of a release
 * the host has replaced never comes back, so then the screen says a new version is there,
 * with "Atualizar", which reloads the page, and reloads it once by itself when nothing typed
 * would be lost. Once fetched, it is the screen itself, at once, wherever it is drawn again.
 */
export function chunkScreen<Module, Name extends keyof Module>(source: Chunk<Module>, name: Name): ScreenGetter {
  const loadedScreen = () => source.loaded()?.[name] as ComponentType<ScreenProps> | undefined;

  function ChunkScreen(props: ScreenProps) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState<'connection' | 'release' | undefined>(undefined);
    const [, setReady] = useState(loadedScreen() !== undefined);

    useEffect(() => {
      if (loadedScreen() !== undefined) return undefined;
      let active = true;
      setFailed(undefined);
      source.fetch().then(
        () => active && setReady(true),
        async (error: unknown) => {
          const replaced = await isReplacedRelease(error).catch(() => false);
          if (!active) return;
          setFailed(replaced ? 'release' : 'connection');
          if (replaced && mayReloadBySelf()) void reloadApp();
        },
      );
      return () => {
        active = false;
      };
    }, [attempt]);

    const Screen = loadedScreen();
    if (Screen !== undefined) return <Screen {...props} />;
    if (failed === 'release') {
      return (
        <View style={styles.page} testID="screen-new-release">
          <FailureState text={NEW_RELEASE_TEXT} testID="screen-new-release-state" />
          <Button title={UPDATE_TITLE} width={200} onPress={() => void reloadApp()} testID="screen-new-release-update" />
        </View>
      );
    }
    if (failed === 'connection') {
      const navigation = props.navigation;
      return (
        <View style={styles.page} testID="screen-chunk-failure">
          <FailureState text={CHUNK_FAILURE_TEXT} onRetry={() => setAttempt((count) => count + 1)} testID="screen-chunk-failure-state" />
          {navigation?.canGoBack() ? (
            <Button title={BACK_TITLE} type="outline" width={200} onPress={() => navigation.goBack()} testID="screen-chunk-back" />
          ) : null}
        </View>
      );
    }
    return (
      <View style={styles.page} aria-busy testID="screen-chunk-loading">
        <View style={styles.spinner}>
          <Loading color={color['#043155']} />
        </View>
        <View role="status" aria-live="polite" accessibilityLiveRegion="polite">
          <Label fontSize={16} color={color['#404040']} testID="screen-chunk-loading-text">
            {LOADING_TEXT}
          </Label>
        </View>
      </View>
    );
  }
  ChunkScreen.displayName = `ChunkScreen(${String(name)})`;
  return () => ChunkScreen;
}

/** Said under the spinner while a screen's code arrives, and read out. */
export const LOADING_TEXT = 'Carregando…';

const styles = StyleSheet.create({
  spinner: { height: 40, alignSelf: 'stretch' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color['#F9F9F9'] },
});
