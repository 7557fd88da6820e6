/*
 * Builds a navigator on React Navigation's tab router: the router keeps the routes and the index,
 * and SwitchNavigator draws only the route at that index. The exported function passes that
 * component through the library's factory and ties it to a param list, so route names and params
 * are checked by type. The other types serve that check and do nothing at run time.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

// A switch shows one route at a time and unmounts the others; there is no way back to the route
// it left, so Back at the top leaves the app.

type SwitchNavigationOptions = Record<string, never>;
type SwitchNavigationEventMap = Record<string, never>;

export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type SwitchScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = {
  navigation: SwitchNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

/**
 * backBehavior is left out of the props because the navigator sets it itself.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  SwitchNavigationProp<ParamListBase>
> &
  Omit<TabRouterOptions, 'backBehavior'>;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  // The router's default, firstRoute, would let Back in App return to AuthLoading when that is the
  // first screen, so 'none' is passed explicitly.
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // Only this descriptor is rendered, which is what unmounts the route left behind. With
  // AuthLoading, App and Auth at index 1, App is drawn.
  return render(descriptors[state.routes[state.index].key].render());
}

type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  /**
   * Maps each route name to a navigation prop typed for that route.
   */
  NavigationList: {
    [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SwitchNavigator;
};

/**
 * Callers normally give only ParamList; the type bag and config type follow from it. Without a
 * config, screens are declared as JSX children.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
