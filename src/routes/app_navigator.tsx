import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { createContext, useContext, useMemo, type ComponentType } from 'react';

import type { AppRouter } from './application';
import type { PathRouter } from './routes';
import { HOME_ROUTE_TEXT } from './start_router';
import { Utils } from '../common/utils';

/**
 * The navigator knows two screens: the root's home screen and one generic screen that shows any
 * route text through the path table. A route's text travels in its params, since the
 * navigator's own screen names are fixed in advance.
 */
export type StackParams = {
  home: undefined;
  route: { text: string };
};

export type AppNavigationRef = NavigationContainerRefWithCurrent<StackParams>;

type StackRoute = { name: string; params?: object };

function routeText(route: StackRoute): string {
  if (route.name !== 'route') return HOME_ROUTE_TEXT;
  return (route.params as StackParams['route']).text;
}

/** `Application.router`: navigation by route text over the container's ref. */
export class NavigatorRouter implements AppRouter {
  readonly paths: PathRouter;
  readonly ref: AppNavigationRef;

  constructor(paths: PathRouter, ref: AppNavigationRef = createNavigationContainerRef()) {
    this.paths = paths;
    this.ref = ref;
  }

  push(text: string): void {
    this._dispatch(StackActions.push('route', { text }));
  }

  replace(text: string): void {
    this._dispatch(StackActions.replace('route', { text }));
  }

  clearTo(text: string): void {
    this._dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'route', params: { text } }] }),
    );
  }

  pop(): void {
    if (this.ref.isReady() && this.ref.canGoBack()) this._dispatch(StackActions.pop());
  }

  popUntil(name: string): void {
    const names = this.routeNames();
    const index = names.lastIndexOf(name);
    if (index < 0) {
      this.clearTo(name);
    } else if (index < names.length - 1) {
      this._dispatch(StackActions.pop(names.length - 1 - index));
    }
  }

  /** The route texts of the stack, bottom first. */
  routeNames(): string[] {
    if (!this.ref.isReady()) return [];
    return this.ref.getRootState()?.routes.map(routeText) ?? [];
  }

  private _dispatch(action: NavigationAction): void {
    if (!this.ref.isReady()) {
      Utils.log(`navigation before the app root is shown: ${action.type}`);
      return;
    }
    this.ref.dispatch(action);
  }
}

// A plain cross-fade; no dimming of the screen below and no swipe-back.
function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

const FADE_MS = 250;

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  // On the web the card would otherwise grow with its content, leaving flex lists no height.
  cardStyle: { flex: 1 },
  cardStyleInterpolator: forFade,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: FADE_MS } },
    close: { animation: 'timing', config: { duration: FADE_MS } },
  },
};

const Stack = createStackNavigator<StackParams>();

const PathsContext = createContext<PathRouter | null>(null);

function RouteScreen({ route }: StackScreenProps<StackParams, 'route'>) {
  const paths = useContext(PathsContext);
  if (paths === null) throw new Error('RouteScreen outside AppNavigator');
  const { text } = route.params;
  return useMemo(() => paths.resolve(text), [paths, text]);
}

type Props = {
  paths: PathRouter;
  container: AppNavigationRef;
  home: ComponentType;
  theme: Theme;
  /** The web page's title, whatever screen is shown. */
  title: string;
  /** Called once the stack can take navigation. */
  onReady?: () => void;
};

/**
 * The stack of the whole app. Deliberately without URL linking: the web routes take any address,
 * which must not become openable from the browser's address bar.
 */
export function AppNavigator({ paths, container, home, theme, title, onReady }: Props) {
  const documentTitle = useMemo(() => ({ formatter: () => title }), [title]);
  return (
    <PathsContext.Provider value={paths}>
      <NavigationContainer
        ref={container}
        theme={theme}
        documentTitle={documentTitle}
        onReady={onReady}
      >
        <Stack.Navigator initialRouteName="home" screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="home" component={home} />
          <Stack.Screen name="route" component={RouteScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PathsContext.Provider>
  );
}
