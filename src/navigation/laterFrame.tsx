/**
 * What the stack renders for a registered screen, once its code has loaded: the screen's
 * component, given its arguments as its parse read them, whether they were pushed or came from
 * the web address, inside an error boundary whose way out is the home screen (the title bar and
 * Back still work).
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { ErrorBoundary } from '../controls/ErrorBoundary';
import type { PushedScreen, RawParams, RootStackParamList } from './startParamList';

type Props<K extends PushedScreen> = NativeStackScreenProps<RootStackParamList, K>;

/** A screen's details, if it has arguments to read. */
export type Details = { readonly parse: (raw: RawParams) => unknown } | undefined;

/** The screen's arguments as its parse reads them (a screen without arguments has none). */
export function parsedParams<K extends PushedScreen>(details: Details, raw: unknown): RootStackParamList[K] {
  return (details ? details.parse(raw as RawParams) : undefined) as RootStackParamList[K];
}

const frames = new WeakMap<object, ComponentType<never>>();

/** One component per screen, made once, so the stack keeps each screen's state. */
export function screenFrame<K extends PushedScreen>(
  name: K,
  Screen: ComponentType<Props<K>>,
  details: Details,
): ComponentType<Props<K>> {
  const made = frames.get(Screen);
  if (made) return made as unknown as ComponentType<Props<K>>;
  function Frame({ route, navigation }: Props<K>) {
    const params = useMemo(() => parsedParams(details, route.params), [route.params]);
    const parsedRoute = useMemo(() => ({ ...route, params }), [route, params]);
    return (
      <ErrorBoundary onHome={() => navigation.popToTop()}>
        <Screen route={parsedRoute} navigation={navigation} />
      </ErrorBoundary>
    );
  }
  Frame.displayName = `${name}Frame`;
  frames.set(Screen, Frame as unknown as ComponentType<never>);
  return Frame;
}
