/*
 * Decides what the dashboard's header shows for the focused bottom tab, in two variants, Bz and
 * Qd. Each variant has a content function from tab name to slots. headerOptions turns such a
 * function into a header that looks up the focused tab at each render, lays the slots over the
 * stack's options and passes the result to StackHeader. Environment.select picks the variant when
 * the module loads.
 */
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { t } from 'i18next';
import type { ReactNode } from 'react';

import { ExploreMapHeaderRight } from '@/components/explore-map';
import { Search } from '@/components/header-actions';
import { HeaderLocation } from '@/components/location/HeaderLocation';
import { SearchSearchBarFake, ShoppingListHeaderRight } from '@/components/shopping-list';
import { Environment } from '@/config/Environment';
import { StackHeader } from '@/navigation/header/StackHeader';
import {
  DashboardCardsRouteName,
  DashboardHomeRouteName,
  DashboardOffersRouteName,
  DashboardSettingsRouteName,
  DashboardShoppingListRouteName,
  ExploreMapRouteName,
} from '@/navigation/routeNames';
import type { ScreenOptions, ScreenOptionsFactory } from '@/navigation/types';

import { ExploreHeaderRight } from './ExploreHeaderRight';
import { FakeSearchBar, LogoAndLocation, RetailersButton } from './QdHeaderParts';

type Slot = () => ReactNode;

/** What the bar holds for one focused tab; a missing entry draws nothing there. */
export interface HeaderContent {
  headerLeft?: Slot;
  headerTitle?: string;
  headerRight?: (props: NativeStackHeaderProps) => ReactNode;
  subHeader?: Slot;
}

const QD_BAR_HEIGHT = 96;

/** The Dashboard's focused bottom tab; its first tab until the tabs report a state. */
export function focusedTab(route: RouteProp<ParamListBase>): string {
  return getFocusedRouteNameFromRoute(route) ?? DashboardHomeRouteName;
}

/**
 * The titles are translated inside this function, which the header calls while rendering, so they
 * come out in the language active at that moment. A tab name without a case gets an empty object,
 * and with it a bar with none of these slots.
 */
export function headerContentBz(tab: string): HeaderContent {
  switch (tab) {
    case DashboardHomeRouteName:
      return { headerLeft: () => <HeaderLocation />, headerRight: () => <ExploreHeaderRight /> };
    case DashboardOffersRouteName:
      return { headerLeft: () => <HeaderLocation />, headerRight: () => <Search /> };
    case DashboardShoppingListRouteName:
      return {
        headerTitle: t('shoppinglist.screentitle'),
        headerRight: (props) => <ShoppingListHeaderRight {...props} />,
        subHeader: () => <SearchSearchBarFake />,
      };
    case DashboardCardsRouteName:
      return { headerTitle: t('site.loyaltycards') };
    case DashboardSettingsRouteName:
      return { headerTitle: t('site.settings') };
    default:
      return {};
  }
}

/**
 * Only the map differs; any other tab name, known or not, gets the same logo, button and search
 * bar.
 */
export function headerContentQd(tab: string): HeaderContent {
  if (tab === ExploreMapRouteName) {
    return { headerTitle: t('site.exploremap'), headerRight: () => <ExploreMapHeaderRight /> };
  }
  return {
    headerLeft: () => <LogoAndLocation />,
    headerRight: () => <RetailersButton />,
    subHeader: () => <FakeSearchBar />,
  };
}

function headerOptions(content: (tab: string) => HeaderContent): ScreenOptions['header'] {
  return function DashboardHeader(props: NativeStackHeaderProps) {
    // headerRight is taken out of the spread because its slot expects the full header props, so it
    // has to be wrapped below.
    const { headerRight, ...rest } = content(focusedTab(props.route));
    // The order matters: the stack's options come first, the three slots are then cleared, and the
    // tab's content goes on top. For the settings tab of Bz, rest holds just headerTitle, so
    // headerLeft and subHeader stay undefined and nothing set on the stack shows through.
    const options = {
      ...props.options,
      headerLeft: undefined,
      headerTitle: undefined,
      subHeader: undefined,
      ...rest,
      headerRight: headerRight ? () => headerRight(props) : undefined,
    } as NativeStackHeaderProps['options'];
    return <StackHeader {...props} options={options} />;
  };
}

/**
 * Built once at module load, so each call of the options factories hands the stack the same header
 * function.
 */
const bzHeader = headerOptions(headerContentBz);
const qdHeader = headerOptions(headerContentQd);

export const dashboardHeaderOptionsBz: ScreenOptionsFactory = () => ({ header: bzHeader });

export const dashboardHeaderOptionsQd: ScreenOptionsFactory = ({ route }) => ({
  header: qdHeader,
  title: '',
  // The header draws its own bar, so the stack's narrow style type does not hold here.
  ...(focusedTab(route) === ExploreMapRouteName
    ? {}
    : { headerStyle: { height: QD_BAR_HEIGHT } as ScreenOptions['headerStyle'] }),
});

export const screenOptions = Environment.select({
  [Environment.Enum.Bz]: dashboardHeaderOptionsBz,
  [Environment.Enum.Qd]: dashboardHeaderOptionsQd,
}) as ScreenOptionsFactory;
