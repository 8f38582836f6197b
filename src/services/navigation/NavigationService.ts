/*
 * Gives code outside the screens one object through which to read and drive the root navigation
 * container. The container arrives through `setNavigationRef`, which subscribes
 * `onChangeStateListener` to its state events; until then reads give empty values and navigation
 * calls do nothing. Each handled event sends the current route to the store, updates the
 * remembered route names, calls the registered callbacks if the name changed, and logs a screen
 * view. Readiness is a separate reactive flag set by `setNavigationReady`.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar } from '@/hooks/useReactiveVar';
import { DashboardRouteName } from '@/navigation/routeNames';
import { getScreenClass } from '@/navigation/ScreenViewClassParam';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import type { ScreenView } from '@/platform/firebase-analytics/types';
import { LoggerService } from '@/services/logger/LoggerService';
import type { CurrentRoute } from '@/store/navigation/navigationReducer';
import { setCurrentRoute } from '@/store/navigation/navigationActions';

export type RouteParams = Record<string, unknown> | undefined;
export type NavigationRef = NavigationContainerRef<ParamListBase>;

/**
 * For the first route seen, `previousRouteName` is the empty string.
 */
export interface RouteNameChange {
  previousRouteName: string;
  currentRouteName: string;
}

type Dispatch = (action: ReturnType<typeof setCurrentRoute>) => unknown;

/** The handle on the root navigation container for code that is not a screen. */
export class NavigationService {
  private static shared?: NavigationService;

  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  /** Makes `instance` the service reporting routes to this dispatch (the composition root). */
  static configure(dispatch: Dispatch): NavigationService {
    // Replaces the shared object, so an instance taken earlier keeps its own container, callbacks
    // and names: configure before other code reads `instance`.
    return (NavigationService.shared = new NavigationService(dispatch));
  }

  /** Without a dispatch the current route is not mirrored into the store. */
  constructor(private dispatch?: Dispatch) {}

  listenerActive = false;
  previousRouteName = '';
  currentRouteName = '';
  readonly onChangeRouteNameCallbacks: ((change: RouteNameChange) => void)[] = [];
  navigationRef?: NavigationRef;
  private readonly _navigationReady = makeVar(false);
  private listenedRef?: NavigationRef;

  get navigationReady(): ReactiveVar<boolean> {
    return this._navigationReady;
  }

  /** Replaces the store's dispatch (tests). */
  setDispatch(dispatch: Dispatch): void {
    this.dispatch = dispatch;
  }

  /**
   * An arrow property keeps `this` when handed over as a ref callback. React passes null on
   * unmount; that is ignored and the last container stays in place.
   */
  setNavigationRef = (ref: NavigationRef | null | undefined): void => {
    if (!ref) return;
    this.navigationRef = ref;
    // The ref callback can run more than once for one container: listen to it only once.
    if (!this.listenerActive && this.listenedRef !== ref) {
      this.listenedRef = ref;
      ref.addListener('state', () => {
        void this.onChangeStateListener();
      });
    }
  };

  setNavigationReady = (): void => {
    // The variable is written once only, so repeated ready calls do not notify its listeners
    // again.
    if (!this._navigationReady()) this._navigationReady(true);
  };

  onChangeStateListener = async (): Promise<void> => {
    this.listenerActive = true;
    const route = this.navigationRef?.getCurrentRoute() as CurrentRoute | undefined;
    // Runs for every state event, also with an undefined route, so the store follows parameter
    // changes as well as route changes.
    this.dispatch?.(setCurrentRoute(route));
    // Compares names only: new params on the same route leave both names alone. Going from
    // `Offers` to `Privacy` sets previous to `Offers` and current to `Privacy` before the
    // callbacks run, so they may also read the names from the service.
    if (route && route.name !== this.currentRouteName) {
      this.previousRouteName = this.currentRouteName;
      this.currentRouteName = route.name;
      this.onChangeRouteName();
    }
    if (!route?.name) return;
    // Uses the names updated above, so a repeated event on one route yields the same class as its
    // first view.
    const screenClass = getScreenClass(route.name, this.previousRouteName);
    try {
      // The view carries the class alone; routes without a class log a view without it.
      const view = (screenClass ? { screen_class: screenClass } : {}) as ScreenView;
      await firebaseAnalyticsPort.logScreenView(view);
    } catch (error) {
      // A failed log is only warned about, because the state listener discards this promise and
      // nobody else would handle the rejection.
      LoggerService.instance.warn(`[NavigationService]: screen view not logged: ${String(error)}`);
    }
  };

  getState(): NavigationState | undefined {
    return this.navigationRef?.getRootState();
  }

  goBack(): void {
    // At the root there is nothing to go back to, so the call is dropped instead of dispatching an
    // action no navigator handles.
    if (this.navigationRef?.canGoBack()) this.navigationRef.goBack();
  }

  navigate(name: string, params?: RouteParams): void {
    this.navigationRef?.navigate(name, params);
  }

  reset(state: NavigationState | PartialState<NavigationState>): void {
    this.navigationRef?.reset(state);
  }

  navigateToTab(tab: string, params?: RouteParams): void {
    // Replaces the current stack entry with the dashboard and names the tab as its nested screen;
    // `params` go to the tab, not to the dashboard.
    this.navigationRef?.dispatch(StackActions.replace(DashboardRouteName, { screen: tab, params }));
  }

  replace(name: string, params?: RouteParams): void {
    this.navigationRef?.dispatch(StackActions.replace(name, params));
  }

  /**
   * Needs the container: a listener added before it is set is not kept for later.
   */
  addListener(...args: Parameters<NavigationRef['addListener']>): void {
    this.navigationRef?.addListener(...args);
  }

  getCurrentRouteKey(): string {
    return this.navigationRef?.getCurrentRoute()?.key ?? '';
  }

  getCurrentRouteName(): string {
    return this.navigationRef?.getCurrentRoute()?.name ?? '';
  }

  getPreviuosRouteName(): string {
    return this.previousRouteName;
  }

  getCurrentRouteParams(): RouteParams {
    return this.navigationRef?.getCurrentRoute()?.params as RouteParams;
  }

  /**
   * Callbacks run in the order added, and one added twice runs twice.
   */
  addOnChangeRouteNameCallback(callback: (change: RouteNameChange) => void): void {
    this.onChangeRouteNameCallbacks.push(callback);
  }

  onChangeRouteName(): void {
    const change = {
      previousRouteName: this.previousRouteName,
      currentRouteName: this.currentRouteName,
    };
    for (const callback of this.onChangeRouteNameCallbacks) callback(change);
  }

  popToTop(): void {
    this.navigationRef?.dispatch(StackActions.popToTop());
  }

  resetToRoute(name: string): void {
    // Leaves a single route in the root state, so no earlier screen remains to go back to.
    this.navigationRef?.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }

  setParams(params?: RouteParams): void {
    // Params are merged into the current ones, so an omitted argument becomes an empty object that
    // changes none.
    this.navigationRef?.setParams((params ?? {}) as never);
  }
}
